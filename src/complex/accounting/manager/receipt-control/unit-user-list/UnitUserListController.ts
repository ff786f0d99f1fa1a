import { makeObservable, observable, runInAction } from 'mobx';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { FilterHelper, FilterModel } from '../../../../../infrastructure/list/FilterHelper.ts';
import { PagedGridModel, type PageFetch } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { TextEditingController } from '../../../../../kit/fields/TextEditingController.ts';
import { PexaExpandableController } from '../../../../../kit/layout/PexaExpandableController.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import type {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../../../shared/models/SelectionItemViewModels.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';
import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import { PlaceFilterModel, type PlacePick } from '../../../../shared/place-filter/PlaceFilterModel.ts';
import type { ChargeBriefReportViewModel } from './ChargeBriefReportViewModel.ts';
import type { FundBriefReportViewModel } from './FundBriefReportViewModel.ts';
import { periodResourceId } from './UnitUserListAccessModel.ts';
import { UnitUserListRepository } from './UnitUserListRepository.ts';
import { UnitUserListRoutes } from './UnitUserListRoutes.ts';
import type { UnitUserBillViewModel } from './UnitUserBillViewModel.ts';
import {
  UnitUserChargeAccountSummaryRepository,
  UnitUserFundAccountRepository,
} from './UnitUserSummaryRepositories.ts';

/** The query keys of the two lists and of the renters' debts. */
export const UnitUserQueryKeys = {
  blockId: 'BlockId',
  floorId: 'FloorId',
  unitId: 'UnitId',
  searchText: 'searchText',
  unitIds: 'UnitIds',
} as const;

/** Whether the cached access answers grant the action on its resource (the complex, or the month). */
export type AccessCheck = (actionId: string) => boolean;

/** Opens a page and completes when it closes. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

export interface UnitUserListRepositories {
  readonly list?: UnitUserListRepository;
  readonly charge?: UnitUserChargeAccountSummaryRepository;
  readonly fund?: UnitUserFundAccountRepository;
}

type Rows = PagedGridModel<UnitUserBillViewModel>;

/** The charge summary's rights are asked on the month; every other right of the page on the complex. */
const onTheMonth: readonly string[] = [A.getChargeBriefReport, A.getChargeBriefReportForAgent];

/** Whether the cached answers grant the page's action, asked as the page's access model asked it. */
export function grantsUnitUserListAction(actionId: string, periodId: string): boolean {
  const complexId = selectedComplex.project?.id;
  if (complexId === undefined) return false;
  const question = onTheMonth.includes(actionId)
    ? new AccessControlActionModel(actionId, periodResourceId(periodId), T.period)
    : new AccessControlActionModel(actionId, complexId, T.complex);
  return question.hasAccess;
}

/**
 * The owners and the renters of a month's units, for the manager or a block agent: two paged grids, each
 * with its own search, over one block, floor and unit filter; the counts of the tabs; and the month's charge
 * and fund summaries, each loaded when its box opens. Everything is asked "by access": the manager's
 * endpoint when the manager's action is granted, else the agent's when the agent's is, else nothing.
 */
export class UnitUserListController implements PexaLifecycle {
  readonly periodId: string;
  readonly repository: UnitUserListRepository;
  readonly chargeRepository: UnitUserChargeAccountSummaryRepository;
  readonly fundRepository: UnitUserFundAccountRepository;
  ownersCount = 0;
  rentersCount = 0;
  /** The owners; their search waits 600 ms after the field's own pause. */
  readonly owners: Rows;
  readonly renters: Rows;
  readonly ownerSearchText: TextEditingController;
  readonly renterSearchText: TextEditingController;
  readonly places: PlaceFilterModel<SelectedBlockViewModel, SelectedFloorViewModel, SelectedUnitViewModel>;
  readonly chargeExpandable = new PexaExpandableController();
  readonly fundExpandable = new PexaExpandableController();
  isChargeExpanded = false;
  isFundExpanded = false;
  /** The month's charge summary, by access; null when it has none yet (not announced). */
  readonly chargeReport: RecordModel<ChargeBriefReportViewModel | null>;
  /** The month's fund summary, by access; null when the complex has no fund. */
  readonly fundReport: RecordModel<FundBriefReportViewModel | null>;
  readonly #hasAccess: AccessCheck;
  readonly #open: PageOpener;
  /** The debt request on its way, aborted once the owners' rows load again (its answer no longer applies). */
  #debts = new AbortController();
  #closed = false;

  constructor(
    periodId: string,
    repositories: UnitUserListRepositories = {},
    hasAccess: AccessCheck = (actionId) => grantsUnitUserListAction(actionId, periodId),
    open: PageOpener = openFilledRoute,
  ) {
    this.periodId = periodId;
    this.repository = repositories.list ?? new UnitUserListRepository();
    this.chargeRepository = repositories.charge ?? new UnitUserChargeAccountSummaryRepository();
    this.fundRepository = repositories.fund ?? new UnitUserFundAccountRepository();
    this.#hasAccess = hasAccess;
    this.#open = open;
    this.places = new PlaceFilterModel({
      floors: (blockId) => this.repository.getAllFloors(blockId),
      units: (floorId) => this.repository.getAllUnits(floorId),
    });
    this.owners = this.#rows(
      A.getOwnerFinancialInfo,
      A.getOwnerFinancialInfoForAgent,
      (query, cancel) => {
        // A debt answer asked for the rows of an earlier load no longer applies.
        this.#debts.abort();
        return this.repository.ownerFinancialInfo(query, cancel);
      },
      (query, cancel) => {
        this.#debts.abort();
        return this.repository.ownerFinancialInfoForAgent(query, cancel);
      },
      (items) => {
        if (items.length > 0) void this.fetchUnitsDebtors();
      },
    );
    this.renters = this.#rows(
      A.getRenterFinancialInfo,
      A.getRenterFinancialInfoForAgent,
      (query, cancel) => this.repository.rentersFinancialInfo(query, cancel),
      (query, cancel) => this.repository.rentersFinancialInfoForAgent(query, cancel),
    );
    const charge = this.chargeRepository;
    const fund = this.fundRepository;
    this.chargeReport = new RecordModel(() =>
      hasAccess(A.getChargeBriefReport)
        ? charge.getChargeBriefReport(periodId)
        : charge.getChargeBriefReportForAgent(periodId),
    );
    this.fundReport = new RecordModel(() =>
      hasAccess(A.getFundBriefReport) ? fund.getFundBriefReport(periodId) : fund.getFundBriefReportForAgent(periodId),
    );
    this.ownerSearchText = this.owners.searchController!;
    this.renterSearchText = this.renters.searchController!;
    makeObservable(this, {
      ownersCount: observable,
      rentersCount: observable,
      isChargeExpanded: observable,
      isFundExpanded: observable,
    });
  }

  onClose(): void {
    this.#closed = true;
    this.owners.close();
    this.renters.close();
    this.places.close();
    this.#debts.abort();
    this.chargeReport.close();
    this.fundReport.close();
  }

  /**
   * The page's load, each step after the one before: the block options, the counts, the owners, the
   * renters. The filters, the search texts and the choices stay as they are.
   */
  async fetchData(): Promise<void> {
    const blocks = this.#byRight(
      A.getBlocksName,
      A.getBlocksNameForAgent,
      () => this.repository.getAllBlocks(),
      () => this.repository.getBlockNamesForAgent(),
    );
    if (blocks) await this.places.loadBlocks(blocks);
    await this.#byAccess(
      A.getResidentsCount,
      A.getResidentsCountForAgent,
      () => this.repository.getOwnerRenterCount(),
      () => this.repository.getOwnerRenterCountForAgent(),
      (counts) => {
        this.ownersCount = counts.ownersCount;
        this.rentersCount = counts.rentersCount;
      },
    );
    await this.owners.load();
    await this.renters.load();
  }

  /** The owners from their first page (a pull on the grid, a search, a filter). */
  async getOwnersFinancialInfo(): Promise<void> {
    await this.owners.load();
  }

  async getRentersFinancialInfo(): Promise<void> {
    await this.renters.load();
  }

  /**
   * Whether the renters of the owners' units are in debt: one request naming every owner row's unit, in
   * order, repeats kept; each answered unit's rows take its flag (of two entries for one unit, the later).
   */
  async fetchUnitsDebtors(): Promise<void> {
    this.#debts.abort();
    const debts = new AbortController();
    this.#debts = debts;
    const filters = new FilterHelper();
    for (const row of this.owners.items) filters.add(new FilterModel(UnitUserQueryKeys.unitIds, String(row.unitId)));
    const result = await this.repository.getUnitsRentersDebit(filters.query);
    if (this.#closed || debts.signal.aborted || result.isLeft()) return;
    const flags = new Map<number, boolean>();
    for (const entry of result.value) flags.set(entry.unitId, entry.hasRenterDebit);
    this.owners.items.forEach((row, index) => {
      const flag = flags.get(row.unitId);
      if (flag !== undefined) this.owners.handler.editItem(index, row.copyWith(flag));
    });
  }

  /** The owners' search field paused: once the controller's own pause passes too, only the owners reload. */
  searchOwners(): void {
    this.owners.search();
  }

  searchRenters(): void {
    this.renters.search();
  }

  /** A block, floor or unit chip: a second tap on the chosen one clears it with all below it. */
  onSelectBlock(block: SelectedBlockViewModel): void {
    this.places.pickBlock(block, (pick) => this.#applyPick(pick));
  }

  onSelectFloor(floor: SelectedFloorViewModel): void {
    this.places.pickFloor(floor, (pick) => this.#applyPick(pick));
  }

  onSelectUnit(unit: SelectedUnitViewModel): void {
    this.places.pickUnit(unit, (pick) => this.#applyPick(pick));
  }

  /** The pick's keys leave both lists' queries; a new choice goes into them (the renters' first); both reload. */
  #applyPick({ cleared, filter }: PlacePick): void {
    this.#removeKeys(...cleared);
    if (filter) for (const list of this.#lists()) list.handler.filterHelper.put(new FilterModel(...filter));
    this.#reloadBoth();
  }

  /** The panel's remove button: every filter and both searches go (the fields keep their texts). */
  cleanFilter(): void {
    this.owners.handler.filterHelper.clear();
    this.renters.handler.filterHelper.clear();
    this.places.clearBlock();
    this.#reloadBoth();
  }

  /** Opens a unit user's bill; the page loads again when it closes. */
  async navigateToUnitUserBillPage(unitId: string, userId: string): Promise<void> {
    await this.#open(UnitUserListRoutes.unitUserBill, { periodId: this.periodId, userId, unitId });
    if (!this.#closed) await this.fetchData();
  }

  /** Opens the month's unchecked receipts; the page loads again when they close. */
  async goToUncheckedReceipts(): Promise<void> {
    await this.#open(UnitUserListRoutes.uncheckedReceipts, { periodId: this.periodId });
    if (!this.#closed) await this.fetchData();
  }

  // ---- The charge and fund summaries ---------------------------------------------------------------------

  /** Whether the user may read the charge summary at all; the box is left out otherwise. */
  get showsChargeSummary(): boolean {
    return this.#hasAccess(A.getChargeBriefReport) || this.#hasAccess(A.getChargeBriefReportForAgent);
  }

  get showsFundSummary(): boolean {
    return this.#hasAccess(A.getFundBriefReport) || this.#hasAccess(A.getFundBriefReportForAgent);
  }

  /** Each expansion loads the charge summary again; collapsing keeps the figures. */
  onExpandChargeSummery(expanded: boolean): void {
    runInAction(() => {
      this.chargeExpandable.expanded = expanded;
      this.isChargeExpanded = expanded;
    });
    if (expanded) void this.reloadChargeSummary();
  }

  onExpandFundSummery(expanded: boolean): void {
    runInAction(() => {
      this.fundExpandable.expanded = expanded;
      this.isFundExpanded = expanded;
    });
    if (expanded) void this.reloadFundSummary();
  }

  /** The charge summary by access (the box's expansion and its retry). */
  async reloadChargeSummary(): Promise<void> {
    if (this.showsChargeSummary) await this.chargeReport.load();
  }

  async reloadFundSummary(): Promise<void> {
    if (this.showsFundSummary) await this.fundReport.load();
  }

  // ---- Helpers -------------------------------------------------------------------------------------------

  #rows(
    managerAction: string,
    agentAction: string,
    manager: PageFetch<UnitUserBillViewModel>,
    agent: PageFetch<UnitUserBillViewModel>,
    onPage?: (items: readonly UnitUserBillViewModel[]) => void,
  ): Rows {
    return new PagedGridModel<UnitUserBillViewModel>(
      (query, cancel) => (this.#hasAccess(managerAction) ? manager(query, cancel) : agent(query, cancel)),
      {
        search: { filterKey: UnitUserQueryKeys.searchText, pauseMs: 600 },
        enabled: () => !this.#closed && (this.#hasAccess(managerAction) || this.#hasAccess(agentAction)),
        ...(onPage ? { onPage } : {}),
      },
    );
  }

  /** The manager's request when granted, else the agent's when granted, else none. */
  #byRight<T>(managerAction: string, agentAction: string, manager: T, agent: T): T | undefined {
    return this.#hasAccess(managerAction) ? manager : this.#hasAccess(agentAction) ? agent : undefined;
  }

  /** The request the rights choose (none without either); a failure keeps all. */
  async #byAccess<T>(
    managerAction: string,
    agentAction: string,
    manager: () => Promise<Either<string, T>>,
    agent: () => Promise<Either<string, T>>,
    apply: (value: T) => void,
  ): Promise<void> {
    const request = this.#byRight(managerAction, agentAction, manager, agent);
    if (!request) return;
    const result = await request();
    if (this.#closed || result.isLeft()) return;
    runInAction(() => apply(result.value));
  }

  #lists(): Rows[] {
    return [this.renters, this.owners];
  }

  #removeKeys(...keys: string[]): void {
    for (const list of this.#lists()) for (const key of keys) list.handler.filterHelper.removeFilterByKey(key);
  }

  #reloadBoth(): void {
    void this.owners.load();
    void this.renters.load();
  }
}
