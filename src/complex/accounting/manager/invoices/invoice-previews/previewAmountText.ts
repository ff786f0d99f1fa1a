import { DoublePriceFormatExtension } from '../../../../../app/utils/formatting.ts';

/** An amount as the previews write it: money without the unit; empty without an invoice. */
export function previewAmountText(amount: number | undefined): string {
  return amount === undefined ? '' : DoublePriceFormatExtension.trPrice(amount);
}
