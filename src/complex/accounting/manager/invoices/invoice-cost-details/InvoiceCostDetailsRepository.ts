/*
 * Fetches one cost by its id and reads the answer into a view model, leaving status handling to
 * okObject.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { CostUrls } from '../../../../../app/urls/CostUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { CostDetailViewModel } from '../../../shared/models/InvoiceDetailViewModels.ts';
import { okObject } from '../../../shared/models/okObject.ts';

/** One cost invoice of the manager's; none for a success other than 200. */
export class InvoiceCostDetailsRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated only when no client is passed, so a caller with its own client never
   * triggers the creation of this one.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getCostDetail(costId: string): Promise<Either<string, CostDetailViewModel | undefined>> {
    return okObject(this.client, CostUrls.deleteCost(costId), CostDetailViewModel.fromJson);
  }
}
