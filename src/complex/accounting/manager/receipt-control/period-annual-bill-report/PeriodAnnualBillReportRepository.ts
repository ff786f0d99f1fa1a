import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import {
  ChargeTotalReportViewModel,
  FundTotalReportViewModel,
  TotalCostIncomeViewModel,
} from './PeriodAnnualBillReportModels.ts';

/** The report's fixed paths; the complex is named by the "tenantId" header. */
export const PeriodAnnualBillReportPaths = {
  costIncome: '/periods/annual-period-costs-and-incomes-report',
  costIncomeForAgent: '/periods/annual-period-costs-and-incomes-report-for-agent',
  chargeTotal: '/periods/charge-total-report',
  chargeTotalForAgent: '/periods/charge-total-report-for-agent',
  fundTotal: '/funds/fund-total-info',
  fundTotalForAgent: '/funds/fund-total-info-for-agent',
} as const;

/**
 * The requests of the annual bill report: the month's headline and the year's cost-and-income, charge and
 * fund totals, each as the manager's and as a block agent's endpoint. An answer without a body is none where
 * the request allows it (the headline, the fund); one that cannot be read as a whole is a failure.
 */
export class PeriodAnnualBillReportRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  #object<T>(path: string, read: (json: JsonMap) => T): Promise<Either<string, T>> {
    return responseData(this.client.get(path, { decode: (body: unknown) => AccountingAnswer.object(body, read) }));
  }

  #optional<T>(path: string, read: (json: JsonMap) => T): Promise<Either<string, T | null>> {
    return responseData(
      this.client.getOrNull(path, {
        decode: (body: unknown) => (body === null ? null : AccountingAnswer.object(body, read)),
      }),
    );
  }

  getHeadline(periodId: string): Promise<Either<string, HeadlineViewModel | null>> {
    return this.#optional(PeriodUrls.getMonthFinancialPeriodName(periodId), HeadlineViewModel.fromJson);
  }

  getAnnualPeriodCostIncomesReport(): Promise<Either<string, TotalCostIncomeViewModel>> {
    return this.#object(PeriodAnnualBillReportPaths.costIncome, TotalCostIncomeViewModel.fromJson);
  }

  getAnnualPeriodCostIncomesAgentReport(): Promise<Either<string, TotalCostIncomeViewModel>> {
    return this.#object(PeriodAnnualBillReportPaths.costIncomeForAgent, TotalCostIncomeViewModel.fromJson);
  }

  getChargeTotalReport(): Promise<Either<string, ChargeTotalReportViewModel>> {
    return this.#object(PeriodAnnualBillReportPaths.chargeTotal, ChargeTotalReportViewModel.fromJson);
  }

  getChargeTotalAgentReport(): Promise<Either<string, ChargeTotalReportViewModel>> {
    return this.#object(PeriodAnnualBillReportPaths.chargeTotalForAgent, ChargeTotalReportViewModel.fromJson);
  }

  getFundTotalInfo(): Promise<Either<string, FundTotalReportViewModel | null>> {
    return this.#optional(PeriodAnnualBillReportPaths.fundTotal, FundTotalReportViewModel.fromJson);
  }

  getFundTotalInfoForAgent(): Promise<Either<string, FundTotalReportViewModel | null>> {
    return this.#optional(PeriodAnnualBillReportPaths.fundTotalForAgent, FundTotalReportViewModel.fromJson);
  }
}
