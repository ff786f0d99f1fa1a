/*
 * Reads, assigns and deletes the receiver of one income. Each call sends a single request for the
 * income id it is given and keeps nothing between calls, so a caller that wants the new receiver
 * after a write has to read it again.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { IncomeUrls } from '../../../../../app/urls/IncomeUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { IncomeReceiverViewModel } from '../../../shared/models/InvoicePartyViewModels.ts';
import { okObject } from '../../../shared/models/okObject.ts';

/** An income's receiver: none when the answer is 204 or null. */
export class IncomeReceiverInfoRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getReceiverInfo(incomeId: string): Promise<Either<string, IncomeReceiverViewModel | undefined>> {
    return okObject(this.client, IncomeUrls.getReceiverInfo(incomeId), IncomeReceiverViewModel.fromJson);
  }

  /**
   * Sends no body: the income's id in the path is all this call supplies. The client's answer is
   * passed on undecoded, hence the unknown right side.
   */
  async assignManagerAsReceiver(incomeId: string): Promise<Either<string, unknown>> {
    return this.client.patch(IncomeUrls.assignManagerAsReceiver(incomeId));
  }

  async deleteReceiver(incomeId: string): Promise<Either<string, unknown>> {
    return this.client.delete(IncomeUrls.deleteReceiver(incomeId));
  }
}
