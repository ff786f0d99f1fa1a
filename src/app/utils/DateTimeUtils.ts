import { DateTime } from '../../date/DateTime.ts';
import { GregorianDate } from '../../date/GregorianDate.ts';
import { HijriDate } from '../../date/HijriDate.ts';
import { JalaliDate } from '../../date/JalaliDate.ts';
import { Utils } from '../../date/Utils.ts';
import type { CalendarDate } from '../../date/CalendarDate.ts';
import { dateText } from '../../kit/extensions/dateText.ts';
import { LanguageEnum } from '../enums/LanguageEnum.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';

// Server times travel as Gregorian UTC ISO-8601 texts. Local here always means the app's fixed offset
// once it is set (the date library's conversions follow it), never the device's zone.

/** The date as ISO-8601 text in UTC, converted with the app's offset when the date is local. */
function utcIsoText(date: CalendarDate): string {
  const moment = date.dateTime.isUtc ? date.dateTime : Utils.toUtc(date.dateTime);
  return GregorianDate.fromDateTime(moment).toIso8601String();
}

/** Whole minutes from the first moment to the second, truncated toward zero. */
function minutesBetween(first: DateTime, second: DateTime): number {
  return second.difference(first).inMinutes;
}

export const DateTimeUtils = {
  /**
   * The server time as a local Jalali date written by the pattern ("Y/m/d", "H:i - Y/m/d", "F Y"), in the
   * interface language's digits, so that a line of an English or Arabic page keeps one script.
   */
  jalaliDateFromUtcWithFormat(pattern: string, isoText: string): string {
    return dateText(DateTimeUtils.jalaliDateFromUtc(isoText), pattern);
  },

  /**
   * Like `jalaliDateFromUtcWithFormat` for a server time that may be missing: "-" for none, an empty text or
   * a text that is no time.
   */
  jalaliDateFromUtcWithFormatOrDash(pattern: string, isoText: string | null | undefined): string {
    if (isoText === null || isoText === undefined || isoText === '') return '-';
    try {
      return DateTimeUtils.jalaliDateFromUtcWithFormat(pattern, isoText);
    } catch {
      return '-';
    }
  },

  jalaliDateFromUtc(isoText: string): JalaliDate {
    return JalaliDate.parseGregorianUTC(isoText).toLocal();
  },

  hijriDateFromUtc(isoText: string): HijriDate {
    return HijriDate.parseGregorianUTC(isoText).toLocal();
  },

  gregorianDateFromUtc(isoText: string): GregorianDate {
    return GregorianDate.fromDateTime(DateTime.parse(isoText)).toLocal();
  },

  /** The server time as a local date of the stored language's calendar: Jalali, Hijri or Gregorian. */
  localizedDateFromUtc(isoText: string): CalendarDate {
    const language = StorageHandler.instance.getLanguage();
    if (language === LanguageEnum.persian) return DateTimeUtils.jalaliDateFromUtc(isoText);
    if (language === LanguageEnum.arabic) return DateTimeUtils.hijriDateFromUtc(isoText);
    return DateTimeUtils.gregorianDateFromUtc(isoText);
  },

  /** A date the user picked, as the ISO-8601 UTC text the back ends take. */
  convertGregorianToUtc(date: GregorianDate): string {
    return utcIsoText(date);
  },

  /** The last second of the Jalali date's day (23:59:59) as ISO-8601 UTC text. */
  jalaliDateToUtcWithEndOfDayTime(date: JalaliDate): string {
    return utcIsoText(date.copy({ hour: 23, minute: 59, second: 59 }));
  },

  /** Month 1, day 1 of the date's year, at 00:00. */
  startOfYearJalaliDateFromJalaliDate(date: JalaliDate): JalaliDate {
    return date.copy({ month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 });
  },

  /** The last day of the date's year (Esfand 29, or 30 in a leap year) at 23:59:59. */
  endDayOfYearJalaliDate(date: JalaliDate): JalaliDate {
    return date.copy({ month: 12, day: 32, hour: 23, minute: 59, second: 59, millisecond: 0, microsecond: 0 });
  },

  /** Whole minutes between two server times, whichever comes first. */
  differenceUtcTimes(first: string, second: string): number {
    return Math.abs(minutesBetween(DateTime.parse(first), DateTime.parse(second))) || 0;
  },

  /** Whole minutes from now until the server time; 0 once it has passed. */
  differenceUtcTimesWithNow(isoText: string): number {
    return Math.max(0, minutesBetween(DateTime.now(), DateTime.parse(isoText)));
  },
} as const;
