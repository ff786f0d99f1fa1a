import { computed, makeObservable, observable, observableRef } from 'mobx';
import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';
import { LatestLoad } from '../../../shared/LatestLoad.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import type {
  ChargeTotalReportViewModel,
  FundTotalReportViewModel,
  TotalCostIncomeViewModel,
} from './PeriodAnnualBillReportModels.ts';
import { PeriodAnnualBillReportRepository } from './PeriodAnnualBillReportRepository.ts';

const page = '/durvo/period-list/period-annual-bill-report/:periodId';

/** The report's route and the pages it opens. */
export const PeriodAnnualBillReportRoutes = {
  report: page,
  invoices: `${page}/annual-invoice-list`,
  unitPayments: `${page}/unit-payments-situation`,
} as const;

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
  costIncomeReport: TotalCostIncomeViewModel | undefined = undefined;
  costIncomeStatus: PageStatusEnum = PageStatusEnum.loading;
  chargeTotalReport: ChargeTotalReportViewModel | undefined = undefined;
  chargeTotalStatus: PageStatusEnum = PageStatusEnum.loading;
  fundTotalReport: FundTotalReportViewModel | undefined = undefined;
  fundTotalStatus: PageStatusEnum = PageStatusEnum.loading;
  readonly #hasAccess: AccessCheck;
  readonly #open: PageOpener;
  readonly #costIncomeLoad = new LatestLoad();
  readonly #chargeLoad = new LatestLoad();
  readonly #fundLoad = new LatestLoad();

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
    makeObservable(this, {
      costIncomeReport: observableRef,
      costIncomeStatus: observable,
      chargeTotalReport: observableRef,
      chargeTotalStatus: observable,
      fundTotalReport: observableRef,
      fundTotalStatus: observable,
      hasFund: computed,
    });
  }

  onClose(): void {
    this.headline.close();
  }

  /** False only once a fund report with both initial deposits 0 is there. */
  get hasFund(): boolean {
    return fundIsDefined(this.fundTotalReport);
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

  /** The cost-and-income section's load, the manager's endpoint else the agent's (also its retry). */
  retryCostIncome(): Promise<void> {
    return this.#byAccess(
      A.getAnnualPeriodCostIncomeReport,
      A.getAnnualPeriodCostIncomeReportForAgent,
      () => this.getAnnualPeriodCostIncomesReport(),
      () => this.getAnnualPeriodCostIncomesReportForAgent(),
    );
  }

  /** The charge block's load, the manager's endpoint else the agent's (also its retry). */
  retryChargeTotal(): Promise<void> {
    return this.#byAccess(
      A.getChargeTotalReport,
      A.getChargeTotalReportForAgent,
      () => this.getChargeTotalReport(),
      () => this.getChargeTotalReportForAgent(),
    );
  }

  /** The fund section's load, the manager's endpoint else the agent's (also its retry). */
  retryFundTotal(): Promise<void> {
    return this.#byAccess(
      A.getFundTotalInfo,
      A.getFundTotalInfoForAgent,
      () => this.getFundTotalInfo(),
      () => this.getFundTotalInfoForAgent(),
    );
  }

  async #byAccess(
    managerId: string,
    agentId: string,
    asManager: () => Promise<void>,
    asAgent: () => Promise<void>,
  ): Promise<void> {
    if (this.#hasAccess(managerId)) await asManager();
    else if (this.#hasAccess(agentId)) await asAgent();
  }

  getAnnualPeriodCostIncomesReport(): Promise<void> {
    return this.#costIncome(() => this.repository.getAnnualPeriodCostIncomesReport());
  }

  getAnnualPeriodCostIncomesReportForAgent(): Promise<void> {
    return this.#costIncome(() => this.repository.getAnnualPeriodCostIncomesAgentReport());
  }

  getChargeTotalReport(): Promise<void> {
    return this.#chargeTotal(() => this.repository.getChargeTotalReport());
  }

  getChargeTotalReportForAgent(): Promise<void> {
    return this.#chargeTotal(() => this.repository.getChargeTotalAgentReport());
  }

  getFundTotalInfo(): Promise<void> {
    return this.#fundTotal(() => this.repository.getFundTotalInfo());
  }

  getFundTotalInfoForAgent(): Promise<void> {
    return this.#fundTotal(() => this.repository.getFundTotalInfoForAgent());
  }

  #costIncome(request: () => Promise<Either<string, TotalCostIncomeViewModel>>): Promise<void> {
    return this.#costIncomeLoad.load(
      request,
      (status) => (this.costIncomeStatus = status),
      (report) => (this.costIncomeReport = report),
    );
  }

  #chargeTotal(request: () => Promise<Either<string, ChargeTotalReportViewModel>>): Promise<void> {
    return this.#chargeLoad.load(
      request,
      (status) => (this.chargeTotalStatus = status),
      (report) => (this.chargeTotalReport = report),
    );
  }

  #fundTotal(request: () => Promise<Either<string, FundTotalReportViewModel | null>>): Promise<void> {
    return this.#fundLoad.load(
      request,
      (status) => (this.fundTotalStatus = status),
      (report) => (this.fundTotalReport = report ?? undefined),
    );
  }

  goToInvoices(): Promise<unknown> {
    return this.#open(PeriodAnnualBillReportRoutes.invoices, { periodId: this.periodId });
  }

  gotToUnitPaymentState(): Promise<unknown> {
    return this.#open(PeriodAnnualBillReportRoutes.unitPayments, { periodId: this.periodId });
  }
}
