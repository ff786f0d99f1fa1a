import type { AppLanguage } from '../../../i18n/languages.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';

/** The offsets the time field offers, in hours: +11.5 down to −11.5 in steps of half an hour. */
export const timeZoneOffsets: readonly number[] = Array.from({ length: 47 }, (_, i) => 11.5 - i / 2);

/** The number's decimal text with at least one decimal digit (4 reads "4.0", 3.5 reads "3.5"). */
function decimalText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * An offset from UTC as the time field shows it: 0 reads "0.0"; a positive one its decimal text and " +"
 * ("3.5 +"); a negative one its decimal text without the sign and " -" ("4.5 -"); the digits are those of
 * the language.
 */
export function timeZoneLabel(hours: number, language?: AppLanguage): string {
  const text = hours === 0 ? '0.0' : `${decimalText(Math.abs(hours))} ${hours > 0 ? '+' : '-'}`;
  return PexaStringExtensions.localizeNumber(text, language);
}
