import type { CalendarDate } from '../../date/CalendarDate.ts';
import type { AppLanguage } from '../../i18n/languages.ts';
import { interfaceLanguage, PexaStringExtensions } from './stringExtensions.ts';

/**
 * The date written by the pattern in its own calendar (Jalali, Hijri or Gregorian), every digit in the
 * language's digits, the interface language's unless given: the one way a date becomes a text to show or
 * send. The date library's own writing keeps its calendar's digits (a Jalali date in Persian ones), which a
 * line of an English or Arabic page must not show.
 */
export function dateText(
  date: CalendarDate,
  pattern: string,
  language: AppLanguage | undefined = interfaceLanguage(),
): string {
  return PexaStringExtensions.localizeNumber(date.formatter.echo(pattern), language);
}
