import { makeObservable, observableRef, runInAction } from 'mobx';
import { complexGrants } from '../../../../../app/menus/menuAccess.ts';
import { Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { FilterModel, type ListQuery } from '../../../../../infrastructure/list/FilterHelper.ts';
import { PagedGridModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { TextEditingController } from '../../../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import type { ResidentTypeEnum } from '../../../../shared/enums/ResidentTypeEnum.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { PeriodTimelineEnum } from '../../../shared/enums/PeriodTimelineEnum.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { TotalAnnualPeriodsViewModel } from '../../../shared/models/TotalAnnualPeriodsViewModel.ts';
import type { DebtorUnitsReportViewModel } from './DebtorUnitsReportViewModel.ts';
import { UnitPaymentsRepository, type UnitPaymentsPage } from './UnitPaymentsRepository.ts';
import type { UnitPaymentViewModel } from './UnitPaymentViewModel.ts';
import { UnitReportPageMode } from './UnitReportPageMode.ts';

/** The keys of the list's query besides "limit" and "offset". */
export const UnitPaymentsFilterKeys = {
  annualPeriodId: 'AnnualPeriodId',
  periodId: 'PeriodId',
  residentType: 'ResidentType',
  searchText: 'SearchText',
} as const;

/** Whether the user holds an action on the selected complex, from the cached access answers. */
export type AccessCheck = (actionId: string) => boolean;

type ListRequest = (query: ListQuery, cancel: AbortSignal) => Promise<UnitPaymentsPage>;

/** The request of the manager's action when it is granted, else of the agent's, else none. */
function byRights<T>(hasAccess: AccessCheck, manager: [string, T], agent: [string, T]): T | undefined {
  if (hasAccess(manager[0])) return manager[1];
  if (hasAccess(agent[0])) return agent[1];
  return undefined;
}

/**
 * The units' payment status, or the fund's debtor units (the page's mode), of the complex: the debtor
 * report above a list of ten rows a page, narrowed by the fiscal year (the present one at first), its month,
 * the resident types and a search. Each request goes to the manager's endpoint when that right is granted,
 * else to the block agent's, else it is not sent. A reset load supersedes the loads before it, so the rows
 * shown are always those of the newest filters.
 */
export class UnitPaymentsController implements PexaLifecycle {
  readonly mode: UnitReportPageMode;
  readonly repository: UnitPaymentsRepository;
  /** The debtor report; undefined when the answer has no body or the user may read none. */
  readonly debtorReport: RecordModel<DebtorUnitsReportViewModel | undefined>;
  annualPeriods: readonly TotalAnnualPeriodsViewModel[] = [];
  selectedAnnualPeriod: TotalAnnualPeriodsViewModel | undefined = undefined;
  selectedPeriod: TotalAnnualPeriodsViewModel | undefined = undefined;
  selectedResidentTypes: readonly ResidentTypeEnum[] = [];
  /** The rows, searched by "SearchText" 400 ms after the search field's own pause. */
  readonly grid: PagedGridModel<UnitPaymentViewModel>;
  readonly searchController: TextEditingController;
  readonly #hasAccess: AccessCheck;
  /** The months of the fiscal year last asked (`#periodsYear`). */
  readonly #periods: RecordModel<readonly TotalAnnualPeriodsViewModel[]>;
  #periodsYear = -1;
  #started = false;
  #closed = false;

  constructor(
    mode: UnitReportPageMode,
    repository = new UnitPaymentsRepository(),
    hasAccess: AccessCheck = (actionId) => complexGrants(actionId),
  ) {
    this.mode = mode;
    this.repository = repository;
    this.#hasAccess = hasAccess;
    this.grid = new PagedGridModel((query, cancel) => this.#listRequest()!(query, cancel), {
      search: { filterKey: UnitPaymentsFilterKeys.searchText, pauseMs: 400 },
      enabled: () => !this.#closed && this.hasListAccess,
    });
    this.searchController = this.grid.searchController!;
    this.debtorReport = new RecordModel(() => {
      const request = byRights(
        this.#hasAccess,
        [A.getDebtorReport, () => repository.getDebtorUnitsReport()],
        [A.getDebtorReportForAgent, () => repository.getDebtorUnitsReportForAgent()],
      );
      // Without either right there is nothing to show: the report area is left empty rather than loading.
      return request ? request() : Promise.resolve(new Right(undefined));
    });
    this.#periods = new RecordModel(() => repository.getAllPeriods(this.#periodsYear));
    makeObservable(this, {
      annualPeriods: observableRef,
      selectedAnnualPeriod: observableRef,
      selectedPeriod: observableRef,
      selectedResidentTypes: observableRef,
    });
  }

  get filters() {
    return this.grid.handler.filterHelper;
  }

  /** Whether the user may read the list of the page's mode (as the manager or as a block agent). */
  get hasListAccess(): boolean {
    return this.#listRequest() !== undefined;
  }

  onClose(): void {
    this.#closed = true;
    this.grid.close();
    this.debtorReport.close();
    this.#periods.close();
  }

  /** Once the page's access check has granted it: the debtor report, then the default year and its list. */
  async initPage(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    await this.getDebtorReport();
    await this.#getDefaultData();
  }

  /** The debtor report from the endpoint the rights choose. */
  async getDebtorReport(): Promise<void> {
    await this.debtorReport.load();
  }

  /** A page of rows: the first again (`reset`: filters, search, pull-to-refresh) or the next one. */
  getUnitReportList(reset: boolean): Promise<boolean> {
    return this.grid.load({ resetData: reset });
  }

  /** The months of the chosen fiscal year; empty while asked and after a failure. */
  get periods(): readonly TotalAnnualPeriodsViewModel[] {
    const months = this.#periods;
    return months.status === PageStatusEnum.success ? (months.value ?? []) : [];
  }

  /** The months of a fiscal year (-1 for none). */
  async getAllPeriods(annualPeriodId: number): Promise<void> {
    this.#periodsYear = annualPeriodId;
    await this.#periods.load();
  }

  /**
   * Another fiscal year: its months and its list. A month chosen before belongs to another year, so it is
   * let go with its filter: the list is never asked for a month outside the chosen year.
   */
  async onAnnualPeriodItemSelected(year: TotalAnnualPeriodsViewModel): Promise<void> {
    runInAction(() => {
      this.selectedAnnualPeriod = year;
      this.selectedPeriod = undefined;
    });
    this.filters.removeFilterByKey(UnitPaymentsFilterKeys.periodId);
    this.filters.put(new FilterModel(UnitPaymentsFilterKeys.annualPeriodId, String(year.periodId)));
    await this.getAllPeriods(year.periodId);
    await this.getUnitReportList(true);
  }

  onPeriodItemSelected(month: TotalAnnualPeriodsViewModel): void {
    runInAction(() => (this.selectedPeriod = month));
    this.filters.put(new FilterModel(UnitPaymentsFilterKeys.periodId, String(month.periodId)));
    void this.getUnitReportList(true);
  }

  /** Marks or unmarks one resident type; the other's "ResidentType" value stays as it is. */
  onResidentTypeFilter(type: ResidentTypeEnum): void {
    const filter = new FilterModel(UnitPaymentsFilterKeys.residentType, String(type.id));
    const chosen = this.selectedResidentTypes.includes(type);
    if (chosen) this.filters.remove(filter);
    else this.filters.add(filter);
    runInAction(() => {
      this.selectedResidentTypes = chosen
        ? this.selectedResidentTypes.filter((t) => t !== type)
        : [...this.selectedResidentTypes, type];
    });
    void this.getUnitReportList(true);
  }

  /** The search field's text, handed over after its own pause: one reload after a further 400 ms. */
  searchUnit(): void {
    this.grid.search();
  }

  /**
   * Every filter, the resident types and the search go, the field is emptied (so it never shows a text that
   * no longer filters), and the default year and its list load again with no month chosen.
   */
  async cleanFilter(): Promise<void> {
    this.grid.cancelSearch();
    this.searchController.clear();
    runInAction(() => {
      this.selectedResidentTypes = [];
      this.selectedPeriod = undefined;
    });
    this.filters.clear();
    await this.#getDefaultData();
  }

  async #getDefaultData(): Promise<void> {
    await this.#getAllAnnualPeriods();
    if (this.#closed) return;
    this.#setDefaultFilter();
    await this.getUnitReportList(true);
  }

  /** The fiscal years, the present one chosen (else the first), and its months; a failure changes nothing. */
  async #getAllAnnualPeriods(): Promise<void> {
    const result: Either<string, TotalAnnualPeriodsViewModel[]> = await this.repository.getAllAnnualPeriods();
    if (this.#closed || result.isLeft()) return;
    const years = result.value;
    const chosen = years.find((year) => year.status === PeriodTimelineEnum.present) ?? years[0];
    runInAction(() => {
      this.annualPeriods = years;
      this.selectedAnnualPeriod = chosen;
    });
    await this.getAllPeriods(chosen?.periodId ?? -1);
  }

  #setDefaultFilter(): void {
    this.filters.clear();
    const id = this.selectedAnnualPeriod?.periodId ?? -1;
    this.filters.put(new FilterModel(UnitPaymentsFilterKeys.annualPeriodId, String(id)));
  }

  #listRequest(): ListRequest | undefined {
    const r = this.repository;
    return this.mode === UnitReportPageMode.unitPayments
      ? byRights<ListRequest>(
          this.#hasAccess,
          [A.getUnitPaymentsSituation, (q, c) => r.getUnitPayments(q, c)],
          [A.getUnitPaymentsSituationForAgent, (q, c) => r.getUnitPaymentsForAgent(q, c)],
        )
      : byRights<ListRequest>(
          this.#hasAccess,
          [A.getDebtorUnits, (q, c) => r.getDebtorUnits(q, c)],
          [A.getDebtorUnitsForAgent, (q, c) => r.getDebtorUnitsForAgent(q, c)],
        );
  }
}
