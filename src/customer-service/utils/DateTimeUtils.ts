import { DateTimeUtils as AppDateTimeUtils } from '../../app/utils/DateTimeUtils.ts';
import type { CalendarDate } from '../../date/CalendarDate.ts';
import type { GregorianDate } from '../../date/GregorianDate.ts';
import { tr } from '../../i18n/translate.ts';
import { dateText } from '../../kit/extensions/dateText.ts';
import { CustomerServiceLanguage } from './CustomerServiceLanguage.ts';

/** The date in the calendar of the module's language: Hijri in arabic, Gregorian in english, else Jalali. */
function inLanguageCalendar(date: GregorianDate, language: CustomerServiceLanguage): CalendarDate {
  if (language === CustomerServiceLanguage.arabic) return date.toHijriDate();
  if (language === CustomerServiceLanguage.english) return date;
  return date.toJalaliDate();
}

/** The date (or the time) written by the pattern in the digits of the module's language. */
function written(date: CalendarDate, pattern: string): string {
  return dateText(date, pattern, CustomerServiceLanguage.currentAppLanguage.appLanguage);
}

/** "today" or "yesterday" by the calendar's own test, with the time when asked; else the date. */
function describe(gregorian: GregorianDate, withTime: boolean): string {
  const language = CustomerServiceLanguage.currentAppLanguage;
  const date = inLanguageCalendar(gregorian, language);
  const time = withTime ? ` ${written(date, 'G:i')}` : '';
  if (date.isToday()) return tr('customer_service_shared_today') + time;
  if (date.addDays(1).isToday()) return tr('customer_service_shared_yesterday') + time;
  return written(date, language === CustomerServiceLanguage.english ? 'm/d/Y' : 'Y/m/d');
}

/**
 * The customer-service module's date texts: message and consultation dates in the calendar of the
 * application's language (Jalali for Persian, Gregorian for English, Hijri for Arabic) and clock times, all in
 * the digits of that language. Local time is always the application's fixed offset, never the device's zone.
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

  /** The local time of the date, "G:i" (hours without a leading zero), in the module language's digits. */
  displayTimeFormatFromGregorianDate(date: GregorianDate): string {
    return written(date.toLocal(), 'G:i');
  },

  /** A server time (ISO-8601 UTC) as a local Gregorian date. */
  gregorianDateFromUtc(isoText: string): GregorianDate {
    return AppDateTimeUtils.gregorianDateFromUtc(isoText);
  },

  /** The date's own clock, "H:i", without any conversion, in the module language's digits. */
  displayTwoDigitTimeFromGregorianDate(date: GregorianDate): string {
    return written(date, 'H:i');
  },
} as const;
