import { computed, makeObservable } from 'mobx';
import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import type {
  ChargeTotalReportViewModel,
  FundTotalReportViewModel,
  TotalCostIncomeViewModel,
} from './PeriodAnnualBillReportModels.ts';
import { PeriodAnnualBillReportRepository } from './PeriodAnnualBillReportRepository.ts';
import { PeriodAnnualBillReportRoutes } from './PeriodAnnualBillReportRoutes.ts';

/** Whether the cached access answers grant the action, asked on the month or on the complex as the page asks it. */
export type AccessCheck = (actionId: string) => boolean;

export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/** The questions of the page's access model, answered from the cache. */
function grantsAnnualBillAction(actionId: string, periodId: string): boolean {
  if (actionId === A.calculateChargeForUnit) {
    return new AccessControlActionModel(actionId, String(Number.parseInt(periodId, 10)), T.period).hasAccess;
  }
  const complexId = selectedComplex.project?.id;
  return complexId !== undefined && new AccessControlActionModel(actionId, complexId, T.complex).hasAccess;
}

/** Whether a fund report keeps the fund section: none yet, or one with an initial deposit set. */
export function fundIsDefined(report: FundTotalReportViewModel | undefined): boolean {
  return report === undefined || report.ownerInitialDeposit !== 0 || report.renterInitialDeposit !== 0;
}

/**
 * The complex's annual bill: the month's headline, the year's costs and incomes, its charge and its fund.
 * Each report is asked as the manager where the manager's right is granted, else as a block agent; each has
 * its own status, so a failure puts only its own part into retry.
 */
export class PeriodAnnualBillReportController implements PexaLifecycle {
  readonly periodId: string;
  readonly repository: PeriodAnnualBillReportRepository;
  /** The month's headline, asked only with the right to the unit's charge (none for an answer without it). */
  readonly headline: RecordModel<HeadlineViewModel | undefined>;
  /** The year's costs and incomes, as the manager where granted, else as a block agent. */
  readonly costIncome: RecordModel<TotalCostIncomeViewModel>;
  readonly chargeTotal: RecordModel<ChargeTotalReportViewModel>;
  /** Null when the complex has no fund. */
  readonly fundTotal: RecordModel<FundTotalReportViewModel | null>;
  readonly #hasAccess: AccessCheck;
  readonly #open: PageOpener;

  constructor(
    periodId: string,
    repository: PeriodAnnualBillReportRepository = new PeriodAnnualBillReportRepository(),
    hasAccess: AccessCheck = (actionId) => grantsAnnualBillAction(actionId, periodId),
    open: PageOpener = openFilledRoute,
  ) {
    this.periodId = periodId;
    this.repository = repository;
    this.#hasAccess = hasAccess;
    this.#open = open;
    this.headline = new RecordModel(async () => (await repository.getHeadline(periodId)).map((h) => h ?? undefined));
    this.costIncome = this.#byRight(
      A.getAnnualPeriodCostIncomeReport,
      () => repository.getAnnualPeriodCostIncomesReport(),
      () => repository.getAnnualPeriodCostIncomesAgentReport(),
    );
    this.chargeTotal = this.#byRight(
      A.getChargeTotalReport,
      () => repository.getChargeTotalReport(),
      () => repository.getChargeTotalAgentReport(),
    );
    this.fundTotal = this.#byRight(
      A.getFundTotalInfo,
      () => repository.getFundTotalInfo(),
      () => repository.getFundTotalInfoForAgent(),
    );
    makeObservable(this, { hasFund: computed });
  }

  onClose(): void {
    for (const record of [this.headline, this.costIncome, this.chargeTotal, this.fundTotal]) record.close();
  }

  /** False only once a fund report with both initial deposits 0 is there. */
  get hasFund(): boolean {
    return fundIsDefined(this.fundTotal.value ?? undefined);
  }

  /** The page's load, each step after the one before. */
  async fetchData(): Promise<void> {
    if (this.#hasAccess(A.calculateChargeForUnit)) await this.getHeadline();
    await this.retryCostIncome();
    await this.retryChargeTotal();
    await this.retryFundTotal();
  }

  getHeadline(): Promise<boolean> {
    return this.headline.load();
  }

  /** The cost-and-income section's load (also its retry); nothing is asked without either right. */
  retryCostIncome(): Promise<void> {
    return this.#loadGranted(
      this.costIncome,
      A.getAnnualPeriodCostIncomeReport,
      A.getAnnualPeriodCostIncomeReportForAgent,
    );
  }

  /** The charge block's load (also its retry). */
  retryChargeTotal(): Promise<void> {
    return this.#loadGranted(this.chargeTotal, A.getChargeTotalReport, A.getChargeTotalReportForAgent);
  }

  /** The fund section's load (also its retry). */
  retryFundTotal(): Promise<void> {
    return this.#loadGranted(this.fundTotal, A.getFundTotalInfo, A.getFundTotalInfoForAgent);
  }

  /** A report asked at the manager's endpoint where the manager's right is granted, else at the agent's. */
  #byRight<T>(
    managerId: string,
    asManager: () => Promise<Either<string, T>>,
    asAgent: () => Promise<Either<string, T>>,
  ): RecordModel<T> {
    return new RecordModel(() => (this.#hasAccess(managerId) ? asManager() : asAgent()));
  }

  async #loadGranted(record: RecordModel<unknown>, managerId: string, agentId: string): Promise<void> {
    if (this.#hasAccess(managerId) || this.#hasAccess(agentId)) await record.load();
  }

  goToInvoices(): Promise<unknown> {
    return this.#open(PeriodAnnualBillReportRoutes.invoices, { periodId: this.periodId });
  }

  gotToUnitPaymentState(): Promise<unknown> {
    return this.#open(PeriodAnnualBillReportRoutes.unitPayments, { periodId: this.periodId });
  }
}
