// Digit shaping between the three digit sets the client reads and writes: Latin 0–9, Persian ۰–۹
// (U+06F0–U+06F9) and Arabic-Indic ٠–٩ (U+0660–U+0669).
import type { AppLanguage } from './languages.ts';

export type DigitSet = 'latin' | 'persian' | 'arabic';

const zero: Readonly<Record<DigitSet, number>> = { latin: 0x30, persian: 0x6f0, arabic: 0x660 };
const anyDigit = /[0-9\u0660-\u0669\u06F0-\u06F9]/g;

function valueOf(digit: string): number {
  const code = digit.charCodeAt(0);
  if (code >= 0x6f0) return code - 0x6f0;
  if (code >= 0x660) return code - 0x660;
  return code - 0x30;
}

/** Every digit of the text (of any of the three sets) written in the given set; everything else is kept. */
export function toDigits(text: string, set: DigitSet): string {
  return text.replace(anyDigit, (d) => String.fromCharCode(zero[set] + valueOf(d)));
}

/** Persian and Arabic-Indic digits replaced by Latin ones. */
export const toLatinDigits = (text: string): string => toDigits(text, 'latin');

/** The digit set a language writes: Persian for Persian, Arabic-Indic for Arabic, Latin otherwise. */
export function digitSetOf(language: AppLanguage | undefined): DigitSet {
  if (language === 'fa_IR') return 'persian';
  if (language === 'ar_AR') return 'arabic';
  return 'latin';
}
