import { makeObservable, observable } from 'mobx';
import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import { PagedListModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';
import type { BlockNameViewModel } from '../../../shared/models/BlockNameViewModel.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import type {
  CurrentPeriodTransactionReport,
  DepositDebitReportViewModel,
  OtherMonthsViewModel,
} from './PeriodsListModels.ts';
import { PeriodListRepository } from './PeriodListRepository.ts';
import { PeriodsListRoutes } from './PeriodsListRoutes.ts';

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
  /** The current month's charge and fund summaries, as the manager or else as a block agent. */
  readonly transactionReport: RecordModel<CurrentPeriodTransactionReport>;
  /** The current month's id: 0 until its summary arrives, -1 when the summary names none. */
  currentPeriodId = 0;
  /** The current month's deposit and debt counts, as the manager or else as a block agent. */
  readonly depositDebitReport: RecordModel<DepositDebitReportViewModel>;
  /** The current month's headline, asked once its summary names the month. */
  readonly headline: RecordModel<HeadlineViewModel>;
  /** A block agent's block names. */
  readonly blockNames: RecordModel<readonly BlockNameViewModel[]>;
  readonly #hasAccess: AccessCheck;
  readonly #hasAnnualPeriod: AnnualPeriodCheck;
  readonly #open: PageOpener;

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
    this.transactionReport = new RecordModel(
      () =>
        this.hasManagerAccess
          ? repository.getCurrentPeriodTransactionReport()
          : repository.getCurrentPeriodTransactionReportForAgent(),
      {
        onValue: (report) => {
          this.currentPeriodId = report.periodId;
          void this.getCurrentPeriodDate();
        },
      },
    );
    this.depositDebitReport = new RecordModel(() =>
      this.hasManagerAccessToDebitReport
        ? repository.getDepositDebitReport()
        : repository.getDepositDebitReportForAgent(),
    );
    this.blockNames = new RecordModel(() => repository.getBlockNamesForAgent());
    this.otherMonths = new PagedListModel((_query) => this.repository.getOtherMonths(), {
      hasPagination: false,
      itemKey: (month) => month.id,
    });
    makeObservable(this, { currentPeriodId: observable });
  }

  onClose(): void {
    this.otherMonths.close();
    for (const record of [this.headline, this.transactionReport, this.depositDebitReport, this.blockNames]) {
      record.close();
    }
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
    if (this.hasAgentAccessToAllBlocks) await this.blockNames.load();
    if (this.hasManagerAccess || this.hasAgentAccess) await this.transactionReport.load();
    if (this.hasManagerAccessToDebitReport || this.hasAgentAccessToDebitReport) await this.depositDebitReport.load();
    await this.getOtherMonths();
  }

  /** The other months, all in one answer; the list's pull asks them again. */
  async getOtherMonths({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.otherMonths.load({ resetData });
  }

  /** The current month's headline; also the retry of the month's title. */
  getCurrentPeriodDate(): Promise<boolean> {
    return this.headline.reload();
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
