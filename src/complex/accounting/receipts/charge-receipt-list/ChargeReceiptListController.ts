import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import type { PagedGridModel } from '../../../../infrastructure/list/PagedListModel.ts';
import type { ReceiptStatusEnum } from '../../shared/enums/ReceiptStatusEnum.ts';
import type { ReceiptViewModel } from '../../shared/models/ReceiptViewModel.ts';

/**
 * What the receipt list views ask of the page that shows them: the paged grid of receipts with its reload
 * and its next page, the details action, and the status and date filters. The resident's receipts and the
 * manager's receipts of a unit each bind the views to a controller of their own.
 */
export interface ChargeReceiptListController {
  /** The receipts' grid: its handler, its key and whether a page is on its way. */
  readonly receipts: PagedGridModel<ReceiptViewModel>;
  /** Loads the list again from its first page. */
  getReceiptByUnitId(): Promise<unknown>;
  /** Asks the next page, when there is one and none is on its way. */
  loadMoreReceipts(): Promise<unknown>;
  onTapReceiptDetails(receipt: ReceiptViewModel): void;
  /** The date filter's bounds, as the fields show them. */
  readonly startDate: GregorianDate | undefined;
  readonly endDate: GregorianDate | undefined;
  /** Store the picked bound (none when the field is cleared) and reload from the first page. */
  onStartDateFilter(date: GregorianDate | undefined): unknown;
  onEndDateFilter(date: GregorianDate | undefined): unknown;
  /** The chosen status: none or one. */
  readonly selectedReceiptStatus: readonly ReceiptStatusEnum[];
  onSelectReceiptStatusFilter(status: ReceiptStatusEnum): unknown;
}
