import { Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { PagedGridModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import type { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../../../shared/models/SelectionItemViewModels.ts';
import type { ChargeReceiptListController } from '../../../receipts/charge-receipt-list/ChargeReceiptListController.ts';
import { ReceiptControlDialog } from '../receipt-control-dialog/ReceiptControlDialog.tsx';
import { ReceiptListFilters } from '../../../receipts/charge-receipt-list/ReceiptListFilters.ts';
import { receiptListStatus } from '../../../receipts/charge-receipt-list/receiptListState.ts';
import { ReceiptDetailsDialog } from '../../../receipts/receipt-details-dialog/ReceiptDetailsDialog.tsx';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { grantsOnComplex, type AccessCheck } from '../../../shared/access/grantsOnComplex.ts';
import { PlaceFilterModel, type PlacePick } from '../../../../shared/place-filter/PlaceFilterModel.ts';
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
export class UnitUserChargeReceiptsController
  extends ReceiptListFilters
  implements PexaLifecycle, ChargeReceiptListController
{
  readonly periodId: string;
  readonly unitId: string;
  readonly userId: string;
  readonly repository: UnitUserChargeReceiptsRepository;
  readonly receipts: PagedGridModel<ReceiptViewModel>;
  /** Null when the month has no announced charge (204). */
  readonly chargeReport: RecordModel<UnitChargeReportViewModel | null>;
  readonly places: PlaceFilterModel<SelectedBlockViewModel, SelectedFloorViewModel, SelectedUnitViewModel>;
  readonly #dialogs: UnitUserReceiptDialogs;
  readonly #hasAccess: AccessCheck;

  constructor(
    ids: UnitUserIds,
    repository = new UnitUserChargeReceiptsRepository(),
    dialogsOf = dialogs,
    hasAccess: AccessCheck = grantsOnComplex,
  ) {
    super(K);
    this.#hasAccess = hasAccess;
    this.periodId = ids.periodId;
    this.unitId = ids.unitId;
    this.userId = ids.userId;
    this.repository = repository;
    this.#dialogs = dialogsOf;
    this.places = new PlaceFilterModel({
      floors: (blockId) => repository.getAllFloors(blockId),
      units: (floorId) => repository.getAllUnits(floorId),
    });
    this.receipts = new PagedGridModel<ReceiptViewModel>(
      (query, cancel) => this.repository.getAllChargeReceiptBy(query, this.unitId, this.userId, cancel),
      { itemKey: (receipt) => receipt.id, hasPagination: true },
    );
    this.chargeReport = new RecordModel(() => repository.getUnitChargeReport(this.periodId, this.unitId, this.userId));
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
    this.chargeReport.close();
    this.places.close();
  }

  /** The report, the first page and the blocks, started together. */
  fetchData(): void {
    void this.chargeReport.load();
    void this.getAllChargeReceiptBy();
    void this.places.loadBlocks(() => this.#blockNames());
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

  /** The block options: every block for the manager, the own blocks for a block agent, none for others. */
  async #blockNames(): Promise<Either<string, SelectedBlockViewModel[]>> {
    const granted = await this.#hasAccess([A.getBlocksName, A.getBlocksNameForAgent]);
    if (granted.has(A.getBlocksName)) return this.repository.getAllBlocks();
    if (granted.has(A.getBlocksNameForAgent)) return this.repository.getBlockNamesForAgent();
    return new Right([]);
  }

  /** A block, floor or unit chip: the chosen one tapped again clears it with all below it. */
  onSelectBlock(block: SelectedBlockViewModel): void {
    this.places.pickBlock(block, (pick) => this.#applyPick(pick));
  }

  onSelectFloor(floor: SelectedFloorViewModel): void {
    this.places.pickFloor(floor, (pick) => this.#applyPick(pick));
  }

  onSelectUnit(unit: SelectedUnitViewModel): void {
    this.places.pickUnit(unit, (pick) => this.#applyPick(pick));
  }

  /** The pick's keys go; a new choice filters the receipts by it, an unpick loads them again. */
  #applyPick({ cleared, filter }: PlacePick): void {
    this.#removeFilters(...cleared);
    if (filter === undefined) void this.receipts.load();
    else void this.receipts.setFilter(...filter);
  }

  #removeFilters(...keys: string[]): void {
    for (const key of keys) this.receipts.handler.filterHelper.removeFilterByKey(key);
  }

  /**
   * Chooses the status, or, when it is the chosen one, takes it away: only the status filter goes, the
   * dates, block, floor and unit that the panel still shows stay applied.
   */
  async onSelectReceiptStatusFilter(status: ReceiptStatusEnum): Promise<void> {
    const removing = this.toggleStatus(status);
    await this.receipts.setFilter(K.status, removing ? undefined : String(status.id));
  }

  /** Every filter goes; the block options stay. */
  async onCleanFilter(): Promise<void> {
    this.places.clearBlock();
    await this.clearFilters();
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
