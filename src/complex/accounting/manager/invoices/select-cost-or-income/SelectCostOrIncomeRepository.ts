/*
 * Fetches the one thing the chooser needs from the server, the name data of a month's financial
 * period, and turns the response into a headline model. A failure comes back as the string side of
 * the Either.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import { okObject } from '../../../shared/models/okObject.ts';

/** The month's headline of the chooser; none for a success other than 200. */
export class SelectCostOrIncomeRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated on each construction that omits the client, so passing one replaces
   * the shared HTTP client entirely.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getHeadline(periodId: string): Promise<Either<string, HeadlineViewModel | undefined>> {
    return okObject(this.client, PeriodUrls.getMonthFinancialPeriodName(periodId), HeadlineViewModel.fromJson);
  }
}
