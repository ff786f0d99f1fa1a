import { makeObservable, observableRef, runInAction } from 'mobx';
import { complexGrants } from '../../../../../app/menus/menuAccess.ts';
import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { FilterModel } from '../../../../../infrastructure/list/FilterHelper.ts';
import { PagedGridModel, type ListPage } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import type {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../../../shared/models/SelectionItemViewModels.ts';
import { UncheckedReceiptControlDialog } from '../receipt-control-dialog/ReceiptControlDialog.tsx';
import { UncheckedReceiptDialog } from '../../../receipts/receipt-details-dialog/UncheckedReceiptDialog.tsx';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { FinancialTypeEnum } from '../../../shared/enums/FinancialTypeEnum.ts';
import { ReceiptStatusEnum } from '../../../shared/enums/ReceiptStatusEnum.ts';
import { PlaceFilterModel, type PlacePick } from '../../../../shared/place-filter/PlaceFilterModel.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import type { UncheckedReceiptViewModel } from '../../../shared/models/UncheckedReceiptViewModel.ts';
import type { ReceiptsTotalReportViewModel } from './ReceiptsTotalReportViewModel.ts';
import { UncheckedReceiptsRepository } from './UncheckedReceiptsRepository.ts';
import { DurvoRoutes } from '../../../../../app/routes/DurvoRoutes.ts';

/** The page's full route, as the frame names it. */
export const uncheckedReceiptsRoute = DurvoRoutes.uncheckedReceipts;

/** The query keys of the filter panel; the lists add "limit" and "offset" themselves. */
export const UncheckedReceiptsFilterKeys = {
  blockId: 'BlockId',
  floorId: 'FloorId',
  unitId: 'UnitId',
  startDate: 'StartDate',
  endDate: 'EndDate',
} as const;

/** Whether the user holds an action on the selected complex, from the cached access answers. */
export type AccessCheck = (actionId: string) => boolean;

/** The dialogs a receipt card opens. */
export interface UncheckedReceiptsDialogs {
  /** True once a decision was recorded; anything else when the dialog was closed without one. */
  control(receipt: UncheckedReceiptViewModel, type: FinancialTypeEnum): Promise<boolean | undefined>;
  details(receipt: UncheckedReceiptViewModel, type: FinancialTypeEnum): Promise<void>;
}

const defaultDialogs: UncheckedReceiptsDialogs = {
  control: (receipt, type) => UncheckedReceiptControlDialog.show(receipt, type),
  details: (receipt, type) => UncheckedReceiptDialog.show(receipt, type),
};

type ReceiptsRequest = (
  query: Record<string, string | string[]>,
  cancel: AbortSignal,
) => Promise<Either<string, UncheckedReceiptViewModel[]>>;

/** A date filter's value: the picked local date as its UTC moment, "2024-03-19 20:30:00.000Z". */
export function filterDateText(date: GregorianDate): string {
  return date.toUtc().toString();
}

/**
 * The month's queue of receipts waiting to be checked: the headline, the agent's blocks, the report of
 * receipts by outcome, and the pending charge and fund receipts, filtered alike by deposit date and by
 * block, floor and unit. Each part asks the manager's endpoint when the user holds its right, else the
 * agent's; a part with neither right sends nothing and shows its empty state.
 */
export class UncheckedReceiptsController implements PexaLifecycle {
  readonly periodId: string;
  readonly repository: UncheckedReceiptsRepository;
  /** The receipts by outcome, by access; null for an answer without content or without either right. */
  readonly totalReport: RecordModel<ReceiptsTotalReportViewModel | null>;
  readonly headline: RecordModel<HeadlineViewModel>;
  /** A block agent's blocks, named in the headline. */
  readonly blockNames: RecordModel<readonly SelectedBlockViewModel[]>;
  readonly chargeReceipts: PagedGridModel<UncheckedReceiptViewModel>;
  readonly fundReceipts: PagedGridModel<UncheckedReceiptViewModel>;
  startDate: GregorianDate | undefined = undefined;
  endDate: GregorianDate | undefined = undefined;
  readonly places: PlaceFilterModel<SelectedBlockViewModel, SelectedFloorViewModel, SelectedUnitViewModel>;
  readonly #hasAccess: AccessCheck;
  readonly #dialogs: UncheckedReceiptsDialogs;
  #closed = false;

  constructor(
    periodId: string,
    repository = new UncheckedReceiptsRepository(),
    hasAccess: AccessCheck = (actionId) => complexGrants(actionId),
    dialogs: UncheckedReceiptsDialogs = defaultDialogs,
  ) {
    this.periodId = periodId;
    this.repository = repository;
    this.#hasAccess = hasAccess;
    this.#dialogs = dialogs;
    this.headline = new RecordModel(() => repository.getHeadline(periodId));
    this.blockNames = new RecordModel(() => repository.getBlockNamesForAgent());
    this.totalReport = new RecordModel(() => {
      // Without either right nothing is asked: the box shows its empty state, not a spinner.
      if (!this.#hasReport()) return Promise.resolve(new Right(null));
      return this.#hasAccess(A.getReceiptReport)
        ? repository.getReceiptsTotalReport()
        : repository.getReceiptsTotalReportForAgent();
    });
    this.places = new PlaceFilterModel({
      floors: (blockId) => repository.getAllFloors(blockId),
      units: (floorId) => repository.getAllUnits(floorId),
    });
    this.chargeReceipts = this.#pendingGrid(
      () => this.#chargeRequest(),
      (query, cancel) =>
        this.#hasManagerCharge
          ? repository.getAllChargeReceipts(query, cancel)
          : repository.getAllChargeReceiptsForAgent(query, cancel),
    );
    this.fundReceipts = this.#pendingGrid(
      () => this.#fundRequest(),
      (query, cancel) =>
        this.#hasManagerFund
          ? repository.getAllFundReceipts(query, cancel)
          : repository.getAllFundReceiptsForAgent(query, cancel),
    );
    makeObservable(this, {
      startDate: observableRef,
      endDate: observableRef,
    });
  }

  // The rights, as the cached access answers hold them.
  get #hasManagerCharge(): boolean {
    return this.#hasAccess(A.getAllReceipts);
  }

  get #hasManagerFund(): boolean {
    return this.#hasAccess(A.getAllFundReceipts);
  }

  #chargeRequest(): boolean {
    return this.#hasManagerCharge || this.#hasAccess(A.getAllReceiptsForAgent);
  }

  #fundRequest(): boolean {
    return this.#hasManagerFund || this.#hasAccess(A.getAllFundReceiptsForAgent);
  }

  /** The line of the agent's block names shows only with the agent's block right. */
  get hasAgentBlocks(): boolean {
    return this.#hasAccess(A.getBlocksNameForAgent);
  }

  /**
   * A grid of the pending receipts of its request. A page keeps only the pending receipts, while has-more
   * follows the page as it came (ten receipts came: more may follow); a page that came out short is
   * followed at once by the next one, so that no pending receipt waits behind receipts already checked.
   */
  #pendingGrid(enabled: () => boolean, request: ReceiptsRequest): PagedGridModel<UncheckedReceiptViewModel> {
    const received = new WeakMap<readonly UncheckedReceiptViewModel[], number>();
    const grid: PagedGridModel<UncheckedReceiptViewModel> = new PagedGridModel<UncheckedReceiptViewModel>(
      async (query, cancel) => {
        const result = await request(query, cancel);
        return result.map((page): ListPage<UncheckedReceiptViewModel> => {
          const items = page.filter((receipt) => receipt.depositState === ReceiptStatusEnum.pending);
          received.set(items, page.length);
          return { items, received: page.length };
        });
      },
      {
        itemKey: (receipt) => receipt.id,
        enabled: () => !this.#closed && enabled(),
        onPage: (items) => {
          const came = received.get(items) ?? items.length;
          if (items.length < came) queueMicrotask(() => void grid.loadMore());
        },
      },
    );
    return grid;
  }

  /** How many pending receipts each list holds, for the tabs' badges. */
  get chargeReceiptsCount(): number {
    return this.chargeReceipts.items.length;
  }

  get fundReceiptsCount(): number {
    return this.fundReceipts.items.length;
  }

  onInit(): void {
    void this.initialAccessPage();
  }

  onClose(): void {
    this.#closed = true;
    this.chargeReceipts.close();
    this.fundReceipts.close();
    this.places.close();
    for (const record of [this.headline, this.blockNames, this.totalReport]) record.close();
  }

  /** The start-up loads, one after the other; a part without a right shows its empty state at once. */
  async initialAccessPage(): Promise<void> {
    await this.getHeadline();
    if (this.hasAgentBlocks) await this.getBlockNames();
    if (this.#hasAccess(A.getBlocksName)) await this.places.loadBlocks(() => this.repository.getAllBlocks());
    else if (this.hasAgentBlocks) await this.places.loadBlocks(() => this.repository.getBlockNamesForAgent());
    await this.getTotalReceiptReport();
    await this.#firstLoad(this.chargeReceipts, this.#chargeRequest());
    await this.#firstLoad(this.fundReceipts, this.#fundRequest());
  }

  async #firstLoad(grid: PagedGridModel<UncheckedReceiptViewModel>, allowed: boolean): Promise<void> {
    if (allowed) await grid.load();
    // Nothing is asked without the right: the list is empty, not loading.
    else runInAction(() => (grid.handler.hasMore = false));
  }

  getHeadline(): Promise<boolean> {
    return this.headline.load();
  }

  getBlockNames(): Promise<boolean> {
    return this.blockNames.load();
  }

  #hasReport(): boolean {
    return this.#hasAccess(A.getReceiptReport) || this.#hasAccess(A.getReceiptReportForAgent);
  }

  /**
   * The report again; the box keeps its last counts until the answer (the newest one) replaces them. A
   * failure shows the box's retry, also in place of the counts it kept.
   */
  async getTotalReceiptReport(): Promise<void> {
    const report = this.totalReport;
    const shown = await report.reload();
    if (!shown && !report.loading && report.error !== undefined) report.fail(report.error);
  }

  /** The charge list from its first page (`resetData`) or its next page. */
  async getChargeReceipts({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.chargeReceipts.load({ resetData });
  }

  async getFundReceipts({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.fundReceipts.load({ resetData });
  }

  /** After a decision was recorded: the report, then both lists from their first pages, filters kept. */
  async onTapReceiptControl(receipt: UncheckedReceiptViewModel, type: FinancialTypeEnum): Promise<void> {
    const decided = await this.#dialogs.control(receipt, type);
    if (decided !== true || this.#closed) return;
    await this.getTotalReceiptReport();
    await this.getChargeReceipts();
    await this.getFundReceipts();
  }

  onTapReceiptDetail(receipt: UncheckedReceiptViewModel, type: FinancialTypeEnum): Promise<void> {
    return this.#dialogs.details(receipt, type);
  }

  // ---- The filter panel ----------------------------------------------------------------------------

  /** Writes the key with its value into both lists' filters, replacing the key's earlier value. */
  #putFilter(key: string, value: string): void {
    for (const grid of [this.chargeReceipts, this.fundReceipts]) {
      grid.handler.filterHelper.removeFilterByKey(key);
      grid.handler.filterHelper.put(new FilterModel(key, value));
    }
  }

  #removeFilters(...keys: string[]): void {
    for (const grid of [this.chargeReceipts, this.fundReceipts])
      for (const key of keys) grid.handler.filterHelper.removeFilterByKey(key);
  }

  #reloadLists(): void {
    void this.getChargeReceipts();
    void this.getFundReceipts();
  }

  #reloadAll(): void {
    void this.getTotalReceiptReport();
    this.#reloadLists();
  }

  onStartDateFilter(date: GregorianDate | undefined): void {
    this.#filterByDate(UncheckedReceiptsFilterKeys.startDate, date, (d) => (this.startDate = d));
  }

  onEndDateFilter(date: GregorianDate | undefined): void {
    this.#filterByDate(UncheckedReceiptsFilterKeys.endDate, date, (d) => (this.endDate = d));
  }

  /** A picked date filters both lists; the report does not follow the dates. A cleared field drops its key. */
  #filterByDate(key: string, date: GregorianDate | undefined, keep: (date: GregorianDate | undefined) => void): void {
    runInAction(() => keep(date));
    if (date === undefined) this.#removeFilters(key);
    else this.#putFilter(key, filterDateText(date));
    this.#reloadLists();
  }

  /** The chosen block, floor or unit again unpicks it with all below it; another one filters by it. */
  onSelectBlock(block: SelectedBlockViewModel): void {
    this.places.pickBlock(block, (pick) => this.#applyPick(pick));
  }

  onSelectFloor(floor: SelectedFloorViewModel): void {
    this.places.pickFloor(floor, (pick) => this.#applyPick(pick));
  }

  onSelectUnit(unit: SelectedUnitViewModel): void {
    this.places.pickUnit(unit, (pick) => this.#applyPick(pick));
  }

  /** A pick's keys leave both lists' filters; a new choice filters the report and the lists, an unpick the lists. */
  #applyPick({ cleared, filter }: PlacePick): void {
    this.#removeFilters(...cleared);
    if (filter === undefined) return this.#reloadLists();
    this.#putFilter(...filter);
    this.#reloadAll();
  }

  /** Clears every filter and choice (the blocks stay), then reloads the report and both lists. */
  onCleanFilter(): void {
    for (const grid of [this.chargeReceipts, this.fundReceipts]) grid.handler.filterHelper.clear();
    runInAction(() => {
      this.startDate = undefined;
      this.endDate = undefined;
    });
    this.places.clearBlock();
    this.#reloadAll();
  }
}
