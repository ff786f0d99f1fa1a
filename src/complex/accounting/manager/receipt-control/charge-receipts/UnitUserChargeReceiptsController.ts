import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { PagedGridModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import type {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../../../shared/models/SelectionItemViewModels.ts';
import type { ChargeReceiptListController } from '../../../receipts/charge-receipt-list/ChargeReceiptListController.ts';
import { ReceiptControlDialog } from '../receipt-control-dialog/ReceiptControlDialog.tsx';
import { receiptFilterDate, receiptListStatus } from '../../../receipts/charge-receipt-list/receiptListState.ts';
import { ReceiptDetailsDialog } from '../../../receipts/receipt-details-dialog/ReceiptDetailsDialog.tsx';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { grantsOnComplex, type AccessCheck } from '../../../shared/access/grantsOnComplex.ts';
import { LatestLoad } from '../../../shared/LatestLoad.ts';
import type { ReceiptStatusEnum } from '../../../shared/enums/ReceiptStatusEnum.ts';
import type { ReceiptViewModel } from '../../../shared/models/ReceiptViewModel.ts';
import type { UnitChargeReportViewModel } from '../../../shared/models/UnitChargeReportViewModel.ts';
import type { UnitUserIds } from '../unit-bill/UnitUserBillController.ts';
import { UnitUserChargeReceiptsRepository } from './UnitUserChargeReceiptsRepository.ts';

/** The query keys of the receipts' filters. */
export const UnitUserReceiptFilterKeys = {
  status: 'DepositState',
  startDate: 'StartDate',
  endDate: 'EndDate',
  blockId: 'BlockId',
  floorId: 'FloorId',
  unitId: 'UnitId',
} as const;

const K = UnitUserReceiptFilterKeys;

/** The dialogs the page opens: the check of a pending receipt (true once decided) and a receipt's details. */
export interface UnitUserReceiptDialogs {
  readonly control: (receipt: ReceiptViewModel) => Promise<boolean | undefined>;
  readonly details: (receipt: ReceiptViewModel) => unknown;
}

const dialogs: UnitUserReceiptDialogs = {
  control: (receipt) => ReceiptControlDialog.show(receipt),
  details: (receipt) => ReceiptDetailsDialog.show(receipt, 'manager'),
};

/**
 * A unit user's charge receipts of a unit, for the manager: the user's charge report of the month above the
 * paged receipts, and the filters by status, date range and block → floor → unit. Every filter change loads
 * the receipts again from the first page, overtaking the load on its way; a floor's or unit's options that
 * arrive for a block or floor no longer chosen are dropped.
 */
export class UnitUserChargeReceiptsController implements PexaLifecycle, ChargeReceiptListController {
  readonly periodId: string;
  readonly unitId: string;
  readonly userId: string;
  readonly repository: UnitUserChargeReceiptsRepository;
  readonly receipts: PagedGridModel<ReceiptViewModel>;
  startDate: GregorianDate | undefined = undefined;
  endDate: GregorianDate | undefined = undefined;
  /** Null when the month has no announced charge (204). */
  chargeReport: UnitChargeReportViewModel | null | undefined = undefined;
  reportStatus: PageStatusEnum = PageStatusEnum.loading;
  selectedReceiptStatus: readonly ReceiptStatusEnum[] = [];
  blocksLoading = false;
  floorsLoading = false;
  unitsLoading = false;
  blocks: readonly SelectedBlockViewModel[] = [];
  floors: readonly SelectedFloorViewModel[] = [];
  units: readonly SelectedUnitViewModel[] = [];
  selectedBlock: SelectedBlockViewModel | undefined = undefined;
  selectedFloor: SelectedFloorViewModel | undefined = undefined;
  selectedUnit: SelectedUnitViewModel | undefined = undefined;
  readonly #dialogs: UnitUserReceiptDialogs;
  readonly #hasAccess: AccessCheck;
  readonly #loads = { report: new LatestLoad(), floors: new LatestLoad(), units: new LatestLoad() };

  constructor(
    ids: UnitUserIds,
    repository = new UnitUserChargeReceiptsRepository(),
    dialogsOf = dialogs,
    hasAccess: AccessCheck = grantsOnComplex,
  ) {
    this.#hasAccess = hasAccess;
    this.periodId = ids.periodId;
    this.unitId = ids.unitId;
    this.userId = ids.userId;
    this.repository = repository;
    this.#dialogs = dialogsOf;
    this.receipts = new PagedGridModel<ReceiptViewModel>(
      (query, cancel) => this.repository.getAllChargeReceiptBy(query, this.unitId, this.userId, cancel),
      { itemKey: (receipt) => receipt.id, hasPagination: true },
    );
    makeObservable(this, {
      startDate: observableRef,
      endDate: observableRef,
      chargeReport: observableRef,
      reportStatus: observable,
      selectedReceiptStatus: observableRef,
      blocksLoading: observable,
      floorsLoading: observable,
      unitsLoading: observable,
      blocks: observableRef,
      floors: observableRef,
      units: observableRef,
      selectedBlock: observableRef,
      selectedFloor: observableRef,
      selectedUnit: observableRef,
    });
  }

  /** The receipts' area: the placeholder and the retry button stand for an empty list only. */
  get listStatus(): PageStatusEnum {
    return receiptListStatus(this.receipts);
  }

  onInit(): void {
    this.fetchData();
  }

  onClose(): void {
    this.receipts.close();
    for (const load of Object.values(this.#loads)) load.start();
  }

  /** The report, the first page and the blocks, started together. */
  fetchData(): void {
    void this.getUnitChargeReport();
    void this.getAllChargeReceiptBy();
    void this.getAllBlocks();
  }

  /** The first page again (the default), or the next one. */
  async getAllChargeReceiptBy(resetData = true): Promise<void> {
    await this.receipts.load({ resetData });
  }

  getReceiptByUnitId(): Promise<void> {
    return this.getAllChargeReceiptBy();
  }

  /** The next page, or the page that failed again. */
  async loadMoreReceipts(): Promise<void> {
    await (this.receipts.handler.hasError ? this.receipts.retry() : this.receipts.loadMore());
  }

  getUnitChargeReport(): Promise<void> {
    return this.#loads.report.load(
      () => this.repository.getUnitChargeReport(this.periodId, this.unitId, this.userId),
      (status) => (this.reportStatus = status),
      (report) => (this.chargeReport = report),
    );
  }

  /** The block options: every block for the manager, the own blocks for a block agent, none for others. */
  async getAllBlocks(): Promise<void> {
    runInAction(() => (this.blocksLoading = true));
    const granted = await this.#hasAccess([A.getBlocksName, A.getBlocksNameForAgent]);
    const result = granted.has(A.getBlocksName)
      ? await this.repository.getAllBlocks()
      : granted.has(A.getBlocksNameForAgent)
        ? await this.repository.getBlockNamesForAgent()
        : undefined;
    runInAction(() => {
      this.blocksLoading = false;
      if (result?.isRight()) this.blocks = result.value;
    });
  }

  getAllFloors(blockId: number): Promise<void> {
    return this.#options(
      this.#loads.floors,
      () => this.repository.getAllFloors(blockId),
      () => this.selectedBlock?.blockId === blockId,
      (loading) => (this.floorsLoading = loading),
      (floors) => (this.floors = floors),
    );
  }

  getAllUnits(floorId: number): Promise<void> {
    return this.#options(
      this.#loads.units,
      () => this.repository.getAllUnits(floorId),
      () => this.selectedFloor?.floorId === floorId,
      (loading) => (this.unitsLoading = loading),
      (units) => (this.units = units),
    );
  }

  /** A level's options; an answer for a choice that has changed meanwhile is dropped, a failure keeps the old. */
  async #options<T>(
    turns: LatestLoad,
    request: () => Promise<Either<string, T[]>>,
    stillChosen: () => boolean,
    setLoading: (loading: boolean) => void,
    apply: (items: readonly T[]) => void,
  ): Promise<void> {
    const isLatest = turns.start();
    runInAction(() => setLoading(true));
    const result = await request();
    if (!isLatest()) return;
    runInAction(() => {
      setLoading(false);
      if (result.isRight() && stillChosen()) apply(result.value);
    });
  }

  /** A block chip: chooses the block (the chosen one tapped again clears it) and offers its floors. */
  onSelectBlock(block: SelectedBlockViewModel): void {
    const again = this.selectedBlock?.blockId === block.blockId;
    this.clearBlocks();
    if (again) {
      void this.receipts.load();
      return;
    }
    runInAction(() => (this.selectedBlock = block));
    void this.receipts.setFilter(K.blockId, String(block.blockId));
    void this.getAllFloors(block.blockId);
  }

  onSelectFloor(floor: SelectedFloorViewModel): void {
    const again = this.selectedFloor?.floorId === floor.floorId;
    this.clearFloors();
    if (again) {
      void this.receipts.load();
      return;
    }
    runInAction(() => (this.selectedFloor = floor));
    void this.receipts.setFilter(K.floorId, String(floor.floorId));
    void this.getAllUnits(floor.floorId);
  }

  onSelectUnit(unit: SelectedUnitViewModel): void {
    const again = this.selectedUnit?.unitId === unit.unitId;
    this.clearUnits();
    if (again) {
      void this.receipts.load();
      return;
    }
    runInAction(() => (this.selectedUnit = unit));
    void this.receipts.setFilter(K.unitId, String(unit.unitId));
  }

  /** No block, floor or unit; their filters go. */
  clearBlocks(): void {
    this.#loads.floors.start();
    this.#loads.units.start();
    runInAction(() => {
      this.selectedBlock = undefined;
      this.floors = [];
      this.floorsLoading = false;
    });
    this.#removeFilters(K.blockId);
    this.clearFloors();
  }

  clearFloors(): void {
    this.#loads.units.start();
    runInAction(() => {
      this.selectedFloor = undefined;
      this.units = [];
      this.unitsLoading = false;
    });
    this.#removeFilters(K.floorId);
    this.clearUnits();
  }

  clearUnits(): void {
    runInAction(() => (this.selectedUnit = undefined));
    this.#removeFilters(K.unitId);
  }

  #removeFilters(...keys: string[]): void {
    for (const key of keys) this.receipts.handler.filterHelper.removeFilterByKey(key);
  }

  async onStartDateFilter(date: GregorianDate | undefined): Promise<void> {
    runInAction(() => (this.startDate = date));
    await this.receipts.setFilter(K.startDate, date && receiptFilterDate(date));
  }

  async onEndDateFilter(date: GregorianDate | undefined): Promise<void> {
    runInAction(() => (this.endDate = date));
    await this.receipts.setFilter(K.endDate, date && receiptFilterDate(date));
  }

  /**
   * Chooses the status, or, when it is the chosen one, takes it away: only the status filter goes, the
   * dates, block, floor and unit that the panel still shows stay applied.
   */
  async onSelectReceiptStatusFilter(status: ReceiptStatusEnum): Promise<void> {
    const removing = this.selectedReceiptStatus[0] === status;
    runInAction(() => (this.selectedReceiptStatus = removing ? [] : [status]));
    await this.receipts.setFilter(K.status, removing ? undefined : String(status.id));
  }

  /** Every filter goes; the block options stay. */
  async onCleanFilter(): Promise<void> {
    this.receipts.handler.filterHelper.clear();
    runInAction(() => {
      this.startDate = undefined;
      this.endDate = undefined;
      this.selectedReceiptStatus = [];
    });
    this.clearBlocks();
    await this.receipts.load();
  }

  /** A pending receipt's check; once decided the list loads again from its first page (the report stays). */
  async onTapReceiptControl(receipt: ReceiptViewModel): Promise<void> {
    const decided = await this.#dialogs.control(receipt);
    if (decided === true) await this.receipts.load();
  }

  onTapReceiptDetails(receipt: ReceiptViewModel): void {
    void this.#dialogs.details(receipt);
  }
}
