import { ReceiptStatusEnum } from '../enums/ReceiptStatusEnum.ts';
import type { ReceiptViewModel } from '../models/ReceiptViewModel.ts';

/** The strip colour of a receipt's status. */
export function receiptStatusColor(status: ReceiptStatusEnum): string {
  switch (status) {
    case ReceiptStatusEnum.accept:
      return 'themeBase-successColor';
    case ReceiptStatusEnum.reject:
      return 'themeBase-dangerColor';
    case ReceiptStatusEnum.registeredByManager:
      return '#3C526C';
    case ReceiptStatusEnum.registeredByAgent:
      return '#617E9E';
    default:
      return 'themeBase-warningColor';
  }
}

/**
 * The status row of a receipt's card: a rejected receipt tells the reason the manager gave ("-" without
 * one), any other its status.
 */
export function receiptStatusLine(
  receipt: Pick<ReceiptViewModel, 'status' | 'description'>,
  translate: (key: string) => string,
): { readonly caption: string; readonly value: string } {
  if (receipt.status === ReceiptStatusEnum.reject) {
    return {
      caption: translate('durvo_accounting_my_charge_reason_for_rejection'),
      value: receipt.description || '-',
    };
  }
  return {
    caption: translate('durvo_accounting_my_charge_receipt_status_word'),
    value: translate(receipt.status.titleKey),
  };
}
