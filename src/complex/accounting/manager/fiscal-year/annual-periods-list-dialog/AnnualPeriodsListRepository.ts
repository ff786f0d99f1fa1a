/*
 * Fetches the list of fiscal years with one GET and decodes the body into view models, answering
 * with an `Either` whose left side is a string.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { TotalAnnualPeriodsViewModel } from '../../../shared/models/TotalAnnualPeriodsViewModel.ts';

/** Every fiscal year of the complex, at once. */
export class AnnualPeriodsListRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is looked up at each construction that passes none, not when the module
   * loads.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The years in the server's order; no paging values are sent. */
  getAllAnnualPeriods(): Promise<Either<string, TotalAnnualPeriodsViewModel[]>> {
    return responseData(
      this.client.get(PeriodUrls.getAllAnnualPeriods(), {
        // `fromJson` is handed over without its class, so it must not rely on `this`.
        decode: (body) => AccountingAnswer.list(body, TotalAnnualPeriodsViewModel.fromJson),
      }),
    );
  }
}
