/*
 * Fetches the periods offered by the month dialog: first the years, then the months of one year.
 * Both calls share one decoder and answer with an Either, whose left side is a text and whose
 * right side is the list, so callers check the side before using the value.
 */
import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../shared/models/AccountingAnswer.ts';
import { TotalAnnualPeriodsViewModel } from '../../shared/models/TotalAnnualPeriodsViewModel.ts';

/** The fiscal years that have months with an announced charge. */
export const notifiedYearsPath = '/periods/notified-years';

const periods = (body: unknown): TotalAnnualPeriodsViewModel[] =>
  AccountingAnswer.list(body, TotalAnnualPeriodsViewModel.fromJson);

/** The years and months whose charge was announced, in the server's order. */
export class OtherPeriodsFilterRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is made only when none is passed, so another one can be handed in.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getNotifiedYears(): Promise<Either<string, TotalAnnualPeriodsViewModel[]>> {
    return responseData(this.client.get(notifiedYearsPath, { decode: periods }));
  }

  /**
   * The yearId is the periodId of an entry from getNotifiedYears, so the years must be known
   * first.
   */
  getNotifiedMonthsByYearId(yearId: number): Promise<Either<string, TotalAnnualPeriodsViewModel[]>> {
    return responseData(this.client.get(PeriodUrls.getNotifiedMonthsByYearId(yearId), { decode: periods }));
  }
}
