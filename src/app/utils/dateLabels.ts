import type { GregorianDate } from '../../date/GregorianDate.ts';
import { currentLanguage } from '../../i18n/translate.ts';
import { dateText } from '../../kit/extensions/dateText.ts';

/** The date, local, written by the pattern in the calendar of the interface language. */
function inLanguageCalendar(date: GregorianDate, pattern: string): string {
  const local = date.toLocal();
  const language = currentLanguage();
  if (language === 'fa_IR') return dateText(local.toJalaliDate(), pattern, language);
  if (language === 'ar_AR') return dateText(local.toHijriDate(), pattern, language);
  return dateText(local, pattern, language);
}

/** Month and year labels of periods, bills, funds, headlines and filters. */
export const DateTr = {
  /** The month's name and the year: Jalali in Persian, Hijri in Arabic, Gregorian otherwise. */
  dateTr: (date: GregorianDate): string => inLanguageCalendar(date, 'F Y'),
} as const;

export const DateTrForYear = {
  /** A blank and the year, in the calendar of the interface language. */
  dateTrForYear: (date: GregorianDate): string => inLanguageCalendar(date, ' Y'),
} as const;

/** The dates of receipt and cost rows. */
export const DateLocalization = {
  /**
   * The date as "Y/m/d" in the calendar of the interface language: the local Jalali date in Persian, the
   * local Hijri date in Arabic and the local Gregorian date otherwise.
   */
  trDate: (date: GregorianDate): string => inLanguageCalendar(date, 'Y/m/d'),
} as const;
