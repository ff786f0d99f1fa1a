import { PagedGridModel } from '../../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import type { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../../infrastructure/record/RecordModel.ts';
import type { ChargeReceiptListController } from '../../receipts/charge-receipt-list/ChargeReceiptListController.ts';
import { ReceiptListFilters } from '../../receipts/charge-receipt-list/ReceiptListFilters.ts';
import { receiptListStatus } from '../../receipts/charge-receipt-list/receiptListState.ts';
import { ReceiptDetailsDialog } from '../../receipts/receipt-details-dialog/ReceiptDetailsDialog.tsx';
import type { ReceiptStatusEnum } from '../../shared/enums/ReceiptStatusEnum.ts';
import type { ReceiptViewModel } from '../../shared/models/ReceiptViewModel.ts';
import type { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import { MyUnitChargeReceiptsListRepository } from './MyUnitChargeReceiptsListRepository.ts';

/** The query keys of the receipts' filters. */
export const ReceiptFilterKeys = { status: 'Status', startDate: 'StartDate', endDate: 'EndDate' } as const;

/**
 * A resident's charge receipts of one unit: the month's charge report and the paged receipts, loaded side by
 * side, each with its own status and retry. Every filter change loads the receipts again from the first
 * page; a reload overtakes the one on its way, whose answer is dropped.
 */
export class MyUnitChargeReceiptsListController
  extends ReceiptListFilters
  implements PexaLifecycle, ChargeReceiptListController
{
  readonly periodId: string;
  readonly unitId: string;
  readonly repository: MyUnitChargeReceiptsListRepository;
  /** The report; null when the month has none (no charge was announced). */
  readonly chargeReport: RecordModel<UnitChargeReportViewModel | null>;
  readonly receipts: PagedGridModel<ReceiptViewModel>;
  readonly #showDetails: (receipt: ReceiptViewModel) => unknown;

  constructor(
    periodId: string,
    unitId: string,
    repository = new MyUnitChargeReceiptsListRepository(),
    showDetails: (receipt: ReceiptViewModel) => unknown = (receipt) => ReceiptDetailsDialog.show(receipt),
  ) {
    super(ReceiptFilterKeys);
    this.periodId = periodId;
    this.unitId = unitId;
    this.repository = repository;
    this.#showDetails = showDetails;
    this.receipts = new PagedGridModel<ReceiptViewModel>(
      (query, cancel) => this.repository.getReceiptByUnitId(query, this.unitId, cancel),
      { itemKey: (receipt) => receipt.id },
    );
    this.chargeReport = new RecordModel(() => repository.getUnitChargeReport(periodId, unitId));
  }

  /** The receipts' area: the placeholder and the retry button stand for an empty list only. */
  get listStatus(): PageStatusEnum {
    return receiptListStatus(this.receipts);
  }

  onInit(): Promise<void> {
    return this.fetchData();
  }

  onClose(): void {
    this.receipts.close();
    this.chargeReport.close();
  }

  /** The report and the first page, started together. */
  async fetchData(): Promise<void> {
    await Promise.all([this.chargeReport.load(), this.getReceiptByUnitId()]);
  }

  async getReceiptByUnitId(): Promise<void> {
    await this.receipts.load();
  }

  /** The next page, or the page that failed again. */
  async loadMoreReceipts(): Promise<void> {
    await (this.receipts.handler.hasError ? this.receipts.retry() : this.receipts.loadMore());
  }

  /**
   * Chooses the status, or, when it is the chosen one, takes away every filter: the dates too, whose fields
   * are emptied with them.
   */
  async onSelectReceiptStatusFilter(status: ReceiptStatusEnum): Promise<void> {
    if (this.toggleStatus(status)) await this.clearFilters();
    else await this.receipts.setFilter(ReceiptFilterKeys.status, String(status.id));
  }

  onTapReceiptDetails(receipt: ReceiptViewModel): void {
    void this.#showDetails(receipt);
  }
}
