import { DateTimeUtils as AppDateTimeUtils } from '../../app/utils/DateTimeUtils.ts';
import type { CalendarDate } from '../../date/CalendarDate.ts';
import type { GregorianDate } from '../../date/GregorianDate.ts';
import { toArabicNumber, toPersianNumber } from '../../date/format/digitShaping.ts';
import { tr } from '../../i18n/translate.ts';
import { CustomerServiceLanguage } from './CustomerServiceLanguage.ts';

/** The date in the calendar of the module's language, and how that calendar writes its digits. */
function inLanguageCalendar(date: GregorianDate): { date: CalendarDate; digits: (text: string) => string } {
  const language = CustomerServiceLanguage.currentAppLanguage;
  if (language === CustomerServiceLanguage.arabic) return { date: date.toHijriDate(), digits: toArabicNumber };
  if (language === CustomerServiceLanguage.english) return { date, digits: (text) => text };
  return { date: date.toJalaliDate(), digits: toPersianNumber };
}

/** "today" or "yesterday" by the calendar's own test, with the time when asked; else the date. */
function describe(gregorian: GregorianDate, withTime: boolean): string {
  const { date, digits } = inLanguageCalendar(gregorian);
  const time = withTime ? ` ${date.formatter.echo('G:i')}` : '';
  if (date.isToday()) return digits(tr('customer_service_shared_today') + time);
  if (date.addDays(1).isToday()) return digits(tr('customer_service_shared_yesterday') + time);
  const english = CustomerServiceLanguage.currentAppLanguage === CustomerServiceLanguage.english;
  return digits(date.formatter.echo(english ? 'm/d/Y' : 'Y/m/d'));
}

/**
 * The customer-service module's date texts: message and consultation dates in the calendar of the
 * application's language (Jalali for Persian, Gregorian for English, Hijri for Arabic) with that calendar's
 * digits, and clock times. Local time is always the application's fixed offset, never the device's zone.
 */
export const DateTimeUtils = {
  /** A message's date and time: "today 9:05", "yesterday 21:40", or the date ("Y/m/d", "m/d/Y" in English). */
  gregorianToLocale(date: GregorianDate): string {
    return describe(date, true);
  },

  /** The same as `gregorianToLocale` without the time. */
  gregorianToLocaleDate(date: GregorianDate): string {
    return describe(date, false);
  },

  /** The local time of the date, "G:i" (hours without a leading zero), in Latin digits. */
  displayTimeFormatFromGregorianDate(date: GregorianDate): string {
    return date.toLocal().formatter.echo('G:i');
  },

  /** A server time (ISO-8601 UTC) as a local Gregorian date. */
  gregorianDateFromUtc(isoText: string): GregorianDate {
    return AppDateTimeUtils.gregorianDateFromUtc(isoText);
  },

  /** The date's own clock, "H:i", in Latin digits, without any conversion. */
  displayTwoDigitTimeFromGregorianDate(date: GregorianDate): string {
    return date.formatter.echo('H:i');
  },
} as const;
