import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { PeriodInfoViewModel } from '../../../shared/models/PeriodInfoViewModel.ts';
import { PeriodBriefReportViewModel } from './PeriodBriefReportViewModel.ts';

/**
 * The months of one fiscal year: the current month and the report of all of them. Only an answer of status
 * 200 carries data; any other success (204: the year has no current month) is an answer without it. An
 * answer that cannot be read whole is a failure.
 */
export class FiscalMonthRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  async getCurrentPeriod(annualPeriodId: string): Promise<Either<string, PeriodInfoViewModel | undefined>> {
    const result = await this.client.getOrNull(PeriodUrls.getCurrentPeriodInfo(annualPeriodId), {
      decode: (body) => (body === null ? undefined : AccountingAnswer.object(body, PeriodInfoViewModel.fromJson)),
    });
    return result.map((response) => (response.statusCode === 200 ? (response.data ?? undefined) : undefined));
  }

  async getOtherMonths(annualPeriodId: string): Promise<Either<string, PeriodBriefReportViewModel[]>> {
    const result = await this.client.getOrNull(PeriodUrls.getAllPeriodsReport(annualPeriodId), {
      decode: (body) => (body === null ? [] : AccountingAnswer.list(body, PeriodBriefReportViewModel.fromJson)),
    });
    return result.map((response) => (response.statusCode === 200 ? (response.data ?? []) : []));
  }
}
