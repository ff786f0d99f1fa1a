import { digitSetOf, toDigits, toLatinDigits } from '../../i18n/digits.ts';
import { isAppLanguage, type AppLanguage } from '../../i18n/languages.ts';
import { i18n } from '../../i18n/translate.ts';

/** The interface language, or none while no language is set. */
export function interfaceLanguage(): AppLanguage | undefined {
  const language: unknown = i18n.language;
  return isAppLanguage(language) ? language : undefined;
}

/** Groups a run of digits in threes from the right with ",". */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export const PexaStringExtensions = {
  /**
   * Every digit of the text (Latin, Persian or Arabic-Indic) written in the interface language's digits:
   * Persian for Persian, Arabic-Indic for Arabic, Latin otherwise and while no language is set.
   */
  localizeNumber: (text: string, language: AppLanguage | undefined = interfaceLanguage()): string =>
    toDigits(text, digitSetOf(language)),

  /** Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits replaced by Latin digits. */
  toEnglishNumbers: (text: string): string => toLatinDigits(text),

  /** The text's digits in Latin, every other character dropped. */
  extractNumber: (text: string): string => toLatinDigits(text).replace(/[^0-9]/g, ''),

  /**
   * The text up to the index, the replacement, then the rest of the text from the index plus the
   * replacement's length (nothing when that lies beyond the end).
   */
  replaceAt: (text: string, replacement: string, index: number): string =>
    text.slice(0, index) + replacement + text.slice(index + replacement.length),

  /**
   * A text of digits grouped in thousands with ","; grouping runs from the right and stops at the first
   * character that is not a digit.
   */
  toCurrencyFormat: (text: string): string => groupThousands(/\d*$/.exec(text)?.[0] ?? ''),
} as const;

export const PexaDoubleExtensions = {
  /**
   * The number with `fractionDigits` decimals, the whole part grouped in thousands; the fraction only when
   * its digits are not all zero; "-" in front of a negative number (a number that shows as zero has none).
   */
  toCurrencyFormat: (value: number, fractionDigits = 2): string => {
    if (!Number.isFinite(value)) return '';
    const digits = Math.max(0, Math.min(20, Math.trunc(fractionDigits)));
    const [whole = '0', fraction = ''] = Math.abs(value).toFixed(digits).split('.');
    const hasFraction = fraction !== '' && /[1-9]/.test(fraction);
    const shownZero = whole === '0' && !hasFraction;
    const sign = value < 0 && !shownZero ? '-' : '';
    return sign + groupThousands(whole) + (hasFraction ? `.${fraction}` : '');
  },
} as const;

/** A span of time. */
export class PexaDuration {
  readonly inMilliseconds: number;

  constructor(milliseconds: number) {
    this.inMilliseconds = milliseconds;
  }
}

export const PexaIntExtensions = {
  /** The integer grouped in thousands with ",", without fraction digits. */
  toCurrencyFormat: (value: number): string => {
    const whole = Math.trunc(value);
    return (whole < 0 ? '-' : '') + groupThousands(String(Math.abs(whole)));
  },
  /** Its decimal text, with a leading "0" for 0 to 9. */
  addLeadingZeroToPositiveSingleDigit: (value: number): string =>
    value >= 0 && value <= 9 ? `0${value}` : String(value),
  milliseconds: (n: number): PexaDuration => new PexaDuration(n),
  seconds: (n: number): PexaDuration => new PexaDuration(n * 1000),
} as const;

export const PexaDurationExtensions = {
  /** A pause that completes after the duration. */
  delayed: (duration: PexaDuration): Promise<void> =>
    new Promise((resolve) => setTimeout(resolve, duration.inMilliseconds)),
} as const;

export const PexaNumExtensions = {
  /** True when lower ≤ value ≤ upper. */
  isBetween: (value: number, lower: number, upper: number): boolean => lower <= value && value <= upper,
} as const;

export const PexaNullableStringExtensions = {
  /** True for no text, an empty text or one of blanks only. */
  is_nullOrEmpty: (text: string | null | undefined): text is null | undefined | '' =>
    text === null || text === undefined || text.trim() === '',
  isNot_nullOrEmpty: (text: string | null | undefined): text is string =>
    text !== null && text !== undefined && text.trim() !== '',
} as const;
