import { makeObservable, observable, observableRef } from 'mobx';
import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { PagedListModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';
import { LatestLoad } from '../../../shared/LatestLoad.ts';
import type { BlockNameViewModel } from '../../../shared/models/BlockNameViewModel.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import type {
  CurrentPeriodTransactionReport,
  DepositDebitReportViewModel,
  OtherMonthsViewModel,
} from './PeriodsListModels.ts';
import { PeriodListRepository } from './PeriodListRepository.ts';
import { DurvoRoutes } from '../../../../../app/routes/DurvoRoutes.ts';

const root = DurvoRoutes.periodList;

/** The start page's route and the pages it opens. */
export const PeriodsListRoutes = {
  list: root,
  unitUserList: `${root}/unit-user-list/:periodId`,
  annualBillReport: `${root}/period-annual-bill-report/:periodId`,
} as const;

/** Whether the cached access answers grant the action on the selected complex. */
export type AccessCheck = (actionId: string) => boolean;

/** Opens a page and completes when it closes. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/** Whether the selected complex has a fiscal year. */
export type AnnualPeriodCheck = () => boolean;

function grantsOnComplex(actionId: string): boolean {
  const complexId = selectedComplex.project?.id;
  return complexId !== undefined && new AccessControlActionModel(actionId, complexId, T.complex).hasAccess;
}

/**
 * The receipt control's start page: the current month's charge and fund summaries, its deposit and debt
 * counts, its headline, a block agent's block names and the other months. Its start loads them one after
 * another, each as the manager where the manager's right is granted, else as a block agent.
 */
export class PeriodsListController implements PexaLifecycle {
  readonly repository: PeriodListRepository;
  readonly otherMonths: PagedListModel<OtherMonthsViewModel>;
  readonly isOtherMonthsExpanded = true;
  transactionReportStatus: PageStatusEnum = PageStatusEnum.loading;
  transactionReport: CurrentPeriodTransactionReport | undefined = undefined;
  /** The current month's id: 0 until its summary arrives, -1 when the summary names none. */
  currentPeriodId = 0;
  depositDebitStatus: PageStatusEnum = PageStatusEnum.loading;
  depositDebitReport: DepositDebitReportViewModel | undefined = undefined;
  /** The current month's headline, asked once its summary names the month. */
  readonly headline: RecordModel<HeadlineViewModel>;
  blockNamesStatus: PageStatusEnum = PageStatusEnum.loading;
  blockNames: readonly BlockNameViewModel[] = [];
  readonly #hasAccess: AccessCheck;
  readonly #hasAnnualPeriod: AnnualPeriodCheck;
  readonly #open: PageOpener;
  readonly #summaryLoad = new LatestLoad();
  readonly #depositLoad = new LatestLoad();
  readonly #blockNamesLoad = new LatestLoad();

  constructor(
    repository: PeriodListRepository = new PeriodListRepository(),
    hasAccess: AccessCheck = grantsOnComplex,
    hasAnnualPeriod: AnnualPeriodCheck = () => selectedComplex.project?.hasAnnualPeriod === true,
    open: PageOpener = openFilledRoute,
  ) {
    this.repository = repository;
    this.#hasAccess = hasAccess;
    this.#hasAnnualPeriod = hasAnnualPeriod;
    this.#open = open;
    this.headline = new RecordModel(() => repository.getCurrentPeriodDate(this.currentPeriodId));
    this.otherMonths = new PagedListModel((_query) => this.repository.getOtherMonths(), {
      hasPagination: false,
      itemKey: (month) => month.id,
    });
    makeObservable(this, {
      transactionReportStatus: observable,
      transactionReport: observableRef,
      currentPeriodId: observable,
      depositDebitStatus: observable,
      depositDebitReport: observableRef,
      blockNamesStatus: observable,
      blockNames: observableRef,
    });
  }

  onClose(): void {
    this.otherMonths.close();
    this.headline.close();
  }

  get hasManagerAccess(): boolean {
    return this.#hasAccess(A.getCurrentPeriodTransactionReport);
  }

  get hasAgentAccess(): boolean {
    return this.#hasAccess(A.getCurrentPeriodTransactionReportForAgent);
  }

  get hasManagerAccessToDebitReport(): boolean {
    return this.#hasAccess(A.getDepositDebitReport);
  }

  get hasAgentAccessToDebitReport(): boolean {
    return this.#hasAccess(A.getDepositDebitReportForAgent);
  }

  /** A block agent's right to all of its blocks, which shows their names. */
  get hasAgentAccessToAllBlocks(): boolean {
    return this.#hasAccess(A.getBlocksNameForAgent);
  }

  get hasAnnualPeriod(): boolean {
    return this.#hasAnnualPeriod();
  }

  /** The page's start, also the retry of the summary cards and of the deposit block: each load after the last. */
  async accessInitialPage(): Promise<void> {
    if (!this.hasAnnualPeriod) return;
    if (this.hasAgentAccessToAllBlocks) await this.getBlockNames();
    if (this.hasManagerAccess) await this.#summary(() => this.repository.getCurrentPeriodTransactionReport());
    else if (this.hasAgentAccess)
      await this.#summary(() => this.repository.getCurrentPeriodTransactionReportForAgent());
    if (this.hasManagerAccessToDebitReport) await this.#depositDebit(() => this.repository.getDepositDebitReport());
    else if (this.hasAgentAccessToDebitReport) {
      await this.#depositDebit(() => this.repository.getDepositDebitReportForAgent());
    }
    await this.getOtherMonths();
  }

  #summary(request: () => Promise<Either<string, CurrentPeriodTransactionReport>>): Promise<void> {
    return this.#summaryLoad.load(
      request,
      (status) => (this.transactionReportStatus = status),
      (report) => {
        this.currentPeriodId = report.periodId;
        this.transactionReport = report;
        void this.getCurrentPeriodDate();
      },
    );
  }

  #depositDebit(request: () => Promise<Either<string, DepositDebitReportViewModel>>): Promise<void> {
    return this.#depositLoad.load(
      request,
      (status) => (this.depositDebitStatus = status),
      (report) => (this.depositDebitReport = report),
    );
  }

  /** The other months, all in one answer; the list's pull asks them again. */
  async getOtherMonths({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.otherMonths.load({ resetData });
  }

  /** The current month's headline; also the retry of the month's title. */
  getCurrentPeriodDate(): Promise<boolean> {
    return this.headline.reload();
  }

  /** The block agent's block names; also the retry of their row. */
  getBlockNames(): Promise<void> {
    return this.#blockNamesLoad.load(
      () => this.repository.getBlockNamesForAgent(),
      (status) => (this.blockNamesStatus = status),
      (names) => (this.blockNames = names),
    );
  }

  goToCurrentMonthPeriodReport(): Promise<unknown> {
    return this.goToPeriodReport(this.currentPeriodId);
  }

  goToPeriodReport(periodId: number): Promise<unknown> {
    return this.#open(PeriodsListRoutes.unitUserList, { periodId: String(periodId) });
  }

  goToAnnualComplexBill(periodId: number = this.currentPeriodId): Promise<unknown> {
    return this.#open(PeriodsListRoutes.annualBillReport, { periodId: String(periodId) });
  }
}
