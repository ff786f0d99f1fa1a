/*
 * Fetches an income by its id and turns the answer into a view model, or into a Left on failure.
 */
import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import { IncomeUrls } from '../../../../app/urls/IncomeUrls.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { okObject } from '../../shared/models/okObject.ts';
import { PreviewIncomeDetailViewModel } from '../../shared/models/PreviewIncomeDetailViewModel.ts';

/** One income invoice; none for a success other than 200. */
export class MyUnitInvoiceIncomeRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * For id 14 this is a GET of /incomes/14, despite the URL builder's name. A 204 without a body
   * gives a Right holding undefined, not a failure.
   */
  getIncomeDetail(incomeId: string): Promise<Either<string, PreviewIncomeDetailViewModel | undefined>> {
    return okObject(this.client, IncomeUrls.deleteIncome(incomeId), PreviewIncomeDetailViewModel.fromJson);
  }
}
