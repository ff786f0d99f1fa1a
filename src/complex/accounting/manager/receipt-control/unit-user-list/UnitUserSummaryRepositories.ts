import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { FundUrls } from '../../../../../app/urls/FundUrls.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { ChargeBriefReportViewModel } from './ChargeBriefReportViewModel.ts';
import { FundBriefReportViewModel } from './FundBriefReportViewModel.ts';

/** A summary that may have no body (204): none. */
function optionalSummary<T>(
  client: PexaHttpClient,
  path: string,
  read: (json: JsonMap) => T,
): Promise<Either<string, T | null>> {
  return responseData(
    client.getOrNull(path, {
      decode: (body: unknown) => (body === null ? null : AccountingAnswer.object(body, read)),
    }),
  );
}

/** A summary repository: one REST client of the complex pages. */
abstract class SummaryRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }
}

/**
 * The month's charge account summary. An answer without a body is none: the month's charge is not announced
 * yet, and the box says so instead of failing.
 */
export class UnitUserChargeAccountSummaryRepository extends SummaryRepository {
  getChargeBriefReport(periodId: string): Promise<Either<string, ChargeBriefReportViewModel | null>> {
    return optionalSummary(this.client, PeriodUrls.getChargeBriefReport(periodId), ChargeBriefReportViewModel.fromJson);
  }

  getChargeBriefReportForAgent(periodId: string): Promise<Either<string, ChargeBriefReportViewModel | null>> {
    return optionalSummary(
      this.client,
      PeriodUrls.getChargeBriefReportForAgent(periodId),
      ChargeBriefReportViewModel.fromJson,
    );
  }
}

/** The month's fund account summary; none (204) where the complex has no fund. */
export class UnitUserFundAccountRepository extends SummaryRepository {
  getFundBriefReport(periodId: string): Promise<Either<string, FundBriefReportViewModel | null>> {
    return optionalSummary(this.client, FundUrls.getFundBriefReport(periodId), FundBriefReportViewModel.fromJson);
  }

  getFundBriefReportForAgent(periodId: string): Promise<Either<string, FundBriefReportViewModel | null>> {
    return optionalSummary(
      this.client,
      FundUrls.getFundBriefReportForAgent(periodId),
      FundBriefReportViewModel.fromJson,
    );
  }
}
