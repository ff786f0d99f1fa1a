import { PexaDoubleExtensions, PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';

export { doubleText } from '../../kit/utils/doubleText.ts';

/** An amount of money with thousands separators (two decimals only when they are not zero), localized. */
export function moneyText(value: number): string {
  return PexaStringExtensions.localizeNumber(PexaDoubleExtensions.toCurrencyFormat(value));
}
