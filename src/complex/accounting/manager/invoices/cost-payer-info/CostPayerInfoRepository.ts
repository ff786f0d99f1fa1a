/*
 * Reads, assigns and removes the payer of a cost, each by the cost's id. Failures come back as the
 * left side of an Either.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { CostUrls } from '../../../../../app/urls/CostUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { CostPayerViewModel } from '../../../shared/models/InvoicePartyViewModels.ts';
import { okObject } from '../../../shared/models/okObject.ts';

/** A cost's payer: none when the answer is 204 or null. */
export class CostPayerInfoRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getPayerInfo(costId: string): Promise<Either<string, CostPayerViewModel | undefined>> {
    // Undefined on the right side is a valid answer for a cost without a payer, so callers must
    // handle it apart from a failure.
    return okObject(this.client, CostUrls.getPayerInfo(costId), CostPayerViewModel.fromJson);
  }

  async assignManagerAsPayer(costId: string): Promise<Either<string, unknown>> {
    // No body is passed: the URL alone says which cost gets the manager as payer.
    return this.client.patch(CostUrls.assignManagerAsPayer(costId));
  }

  async deletePayer(costId: string): Promise<Either<string, unknown>> {
    return this.client.delete(CostUrls.deleteInvoicePayer(costId));
  }
}
