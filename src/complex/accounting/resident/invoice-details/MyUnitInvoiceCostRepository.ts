/*
 * Fetches a cost by its id and turns the answer into a view model, or into a Left on failure.
 */
import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import { CostUrls } from '../../../../app/urls/CostUrls.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { okObject } from '../../shared/models/okObject.ts';
import { PreviewCostDetailViewModel } from '../../shared/models/PreviewCostDetailViewModel.ts';

/** One cost invoice; none for a success other than 200. */
export class MyUnitInvoiceCostRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * For id 12 this is a GET of /costs/12, despite the URL builder's name. A 202 gives a Right
   * holding undefined, even when it has a body.
   */
  getCostDetail(costId: string): Promise<Either<string, PreviewCostDetailViewModel | undefined>> {
    return okObject(this.client, CostUrls.deleteCost(costId), PreviewCostDetailViewModel.fromJson);
  }
}
