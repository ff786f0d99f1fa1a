import { PexaDoubleExtensions, PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';

/**
 * A real number in its shortest decimal form that reads back as the same number, always with a fraction part:
 * 10 is "10.0", 2.5 is "2.5".
 */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** An amount of money with thousands separators (two decimals only when they are not zero), localized. */
export function moneyText(value: number): string {
  return PexaStringExtensions.localizeNumber(PexaDoubleExtensions.toCurrencyFormat(value));
}
