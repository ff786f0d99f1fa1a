import { PexaDoubleExtensions, PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';

export { doubleText } from '../../kit/utils/doubleText.ts';

/** An amount of money with thousands separators (two decimals only when they are not zero), localized. */
export function moneyText(value: number): string {
  return PexaStringExtensions.localizeNumber(PexaDoubleExtensions.toCurrencyFormat(value));
}

/** The nearest whole number, halves away from zero (-2.5 gives -3; `Math.round` would give -2). */
export function roundHalfAwayFromZero(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}
