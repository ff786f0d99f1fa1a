/*
 * Loads a single income invoice over HTTP and decodes it into its view model.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { IncomeUrls } from '../../../../../app/urls/IncomeUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { IncomeDetailViewModel } from '../../../shared/models/InvoiceDetailViewModels.ts';
import { okObject } from '../../../shared/models/okObject.ts';

/** One income invoice of the manager's; none for a success other than 200. */
export class InvoiceIncomeDetailsRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * Has three outcomes: an error text on the left, an invoice on the right, or undefined on the
   * right. A caller that checks just for success must still handle the missing invoice.
   */
  getIncomeDetail(incomeId: string): Promise<Either<string, IncomeDetailViewModel | undefined>> {
    return okObject(this.client, IncomeUrls.deleteIncome(incomeId), IncomeDetailViewModel.fromJson);
  }
}
