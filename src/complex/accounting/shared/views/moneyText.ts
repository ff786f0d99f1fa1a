import { DoublePriceFormatExtension } from '../../../../app/utils/formatting.ts';
import { PexaStringExtensions } from '../../../../kit/extensions/stringExtensions.ts';
import { tr } from '../../../../i18n/translate.ts';
import { statusColorKey, type PexaWidgetStatus } from '../../../../kit/theme/widgetEnums.ts';

/** The unit every accounting amount is written in. */
export const accountingUnitKey = 'durvo_accounting_tooman';

/** Between an amount and its unit: a blank no line breaks at, so the two stand on one line. */
const unitSpace = '\u00a0';

/**
 * An amount as the accounting pages write it: two fraction digits, dropped when both are 0, the whole part
 * grouped in threes with ",", a leading "-" below 0, the interface language's digits, a blank that does not
 * break and the unit.
 */
export function moneyText(amount: number): string {
  return `${DoublePriceFormatExtension.trPrice(amount)}${unitSpace}${tr(accountingUnitKey)}`;
}

/** The text written in place of an amount of zero: "0" in the interface language's digits and the unit. */
export function zeroMoneyText(): string {
  return `${PexaStringExtensions.localizeNumber('0')}${unitSpace}${tr(accountingUnitKey)}`;
}

/** Absent, 0 and -0 are no amount. */
export function isZeroAmount(amount: number | undefined): boolean {
  return amount === undefined || amount === 0;
}

/** A balance as its tag writes it: the money text without any minus sign; its colour tells the sign. */
export function balanceText(balance: number): string {
  return moneyText(balance).replaceAll('-', '');
}

/** The status a balance's tag tells: info for 0, success above 0, danger below 0. */
export function balanceStatus(balance: number): PexaWidgetStatus {
  if (balance > 0) return 'success';
  if (balance < 0) return 'danger';
  return 'info';
}

/** The tag colour of a balance. */
export const balanceColor = (balance: number): string => statusColorKey(balanceStatus(balance));

/** The value of a labelled price: the caller's zero text (else the zero text) for no amount, else its money text. */
export function labeledPriceText(price: number | undefined, zeroText?: string): string {
  return price === undefined || price === 0 ? (zeroText ?? zeroMoneyText()) : moneyText(price);
}

/** The text of a price: always the zero text for 0. */
export function priceText(price: number): string {
  return isZeroAmount(price) ? zeroMoneyText() : moneyText(price);
}
