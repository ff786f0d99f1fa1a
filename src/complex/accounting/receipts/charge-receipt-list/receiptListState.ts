import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import type { PagedGridModel } from '../../../../infrastructure/list/PagedListModel.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import type { ReceiptViewModel } from '../../shared/models/ReceiptViewModel.ts';

/**
 * A picked date as the receipts' filter sends it, the resident's and the manager's alike: the moment in UTC,
 * in the date library's text form ("2024-01-09 20:30:00.000Z").
 */
export const receiptFilterDate = (date: GregorianDate): string => date.toUtc().toString();

/** The receipts' area: the placeholder and the retry button stand for an empty list only. */
export function receiptListStatus(list: PagedGridModel<ReceiptViewModel>): PageStatusEnum {
  if (list.items.length > 0) return PageStatusEnum.success;
  if (list.loading) return PageStatusEnum.loading;
  return list.handler.hasError ? PageStatusEnum.retry : PageStatusEnum.success;
}
