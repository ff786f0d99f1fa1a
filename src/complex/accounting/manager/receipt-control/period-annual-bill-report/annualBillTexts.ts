import { DoublePriceFormatExtension } from '../../../../../app/utils/formatting.ts';
import type { ColorOrKey } from '../../../../../kit/theme/PexaStateColor.ts';
import type { ChargeTotalReportViewModel } from './PeriodAnnualBillReportModels.ts';

// The texts and colours of the annual bill's figures. An amount is its grouped digits in the language's
// digits, a blank and the toman word; an amount of a report that is not there is the blank and the word.

export const danger: ColorOrKey = 'themeBase-dangerColor';
export const textColour: ColorOrKey = 'textBase-contentColor';

export const amountText = (value: number | undefined, toman: string): string =>
  `${value === undefined ? '' : DoublePriceFormatExtension.trPrice(value)} ${toman}`;

/** The costs-and-incomes balance: a surplus as it is, a shortfall or nothing without its sign and labelled so. */
export function balanceRow(balance: number, toman: string, lackOfBalance: string): { text: string; color: ColorOrKey } {
  const text = amountText(Math.abs(balance), toman);
  return balance > 0 ? { text, color: textColour } : { text: `${text} (${lackOfBalance})`, color: danger };
}

/**
 * The payment balance and the overpayment: a positive balance is paid over, the rest (as its size) is still
 * to pay; the other row shows zero. Without a charge report the balance counts as 0 and its amount is empty.
 */
export function paymentRows(
  report: ChargeTotalReportViewModel | undefined,
  toman: string,
): { paymentBalance: string; overpayment: string } {
  const balance = report?.payBalanceAmount ?? 0;
  const zero = amountText(0, toman);
  return balance > 0
    ? { paymentBalance: zero, overpayment: amountText(balance, toman) }
    : { paymentBalance: amountText(report && Math.abs(balance), toman), overpayment: zero };
}
