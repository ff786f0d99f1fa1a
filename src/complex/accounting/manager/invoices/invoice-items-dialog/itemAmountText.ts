import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';

/** An item's amount: its whole part grouped in thousands, its fraction kept, in the language's digits. */
export function itemAmountText(text: string): string {
  const [whole = '', fraction] = text.trim().split('.');
  const grouped = PexaStringExtensions.toCurrencyFormat(whole.replace(/^-/, ''));
  const sign = whole.startsWith('-') ? '-' : '';
  return PexaStringExtensions.localizeNumber(sign + grouped + (fraction ? `.${fraction}` : ''));
}
