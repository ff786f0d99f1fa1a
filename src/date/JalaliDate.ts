import { CalendarDate, localNow, MomentFields, type CalendarKind } from './CalendarDate.ts';
import { datePattern, parseCalendarText, tryParsing } from './dateTexts.ts';
import { DateTime } from './DateTime.ts';
import { JalaliFormatter } from './format/JalaliFormatter.ts';
import { GregorianDate } from './GregorianDate.ts';
import { mod } from './integers.ts';
import { gregorianToJalali, jalaliToGregorian } from './jalaliCycles.ts';

const leapRemainders = new Set([1, 5, 9, 13, 17, 22, 26, 30]);

function fieldsOfMoment(moment: DateTime): MomentFields {
  const { year, month, day } = gregorianToJalali(moment.year, moment.month, moment.day);
  return new MomentFields(moment, year, month, day);
}

const jalali: CalendarKind = {
  monthLength: (year, month) => JalaliDate.getMonthLength(year, month),
  isLeapYear: (year) => JalaliDate.isLeapYear(year),
  check(year, month, day) {
    if (month < 1 || month > 12) throw new Error(`month must between 1 and 12 - passed month is : ${month}`);
    const length = JalaliDate.getMonthLength(year, month);
    if (day < 1 || day > length) {
      throw new Error(`day must between 1 and ${length} for month : ${month} - passed day is : ${day}`);
    }
  },
  toGregorian: jalaliToGregorian,
  fieldsOf: fieldsOfMoment,
};

/**
 * A date of the Jalali (Solar Hijri) calendar: months 1 to 6 have 31 days, 7 to 11 have 30, Esfand 29, or
 * 30 in a leap year. Its weekday numbers run from Saturday 1 to Friday 7.
 */
export class JalaliDate extends CalendarDate {
  protected static readonly kind: CalendarKind = jalali;

  /** The Jalali date of the moment, which it keeps as it is (UTC stays UTC). */
  static fromDateTime(moment: DateTime): JalaliDate {
    return new JalaliDate(fieldsOfMoment(moment));
  }

  static fromGregorianDate(date: GregorianDate): JalaliDate {
    return JalaliDate.fromDateTime(date.dateTime);
  }

  /** The current local date, in the application's zone when it has one. */
  static now(): JalaliDate {
    return JalaliDate.fromDateTime(localNow());
  }

  /** A year is leap when its remainder modulo 33 is 1, 5, 9, 13, 17, 22, 26 or 30. */
  static isLeapYear(year: number): boolean {
    return leapRemainders.has(mod(year, 33));
  }

  /** Days in the month (1 to 12) of the year. */
  static getMonthLength(year: number, month: number): number {
    if (month <= 6) return 31;
    if (month <= 11) return 30;
    return JalaliDate.isLeapYear(year) ? 30 : 29;
  }

  /**
   * Reads a Jalali date text such as "1403-01-05" or "1403-01-05T10:20:30". A text with a zone gives a UTC
   * date, the offset taken off the time.
   * @throws Error "Invalid Date" when the text does not match; the constructor's month and day messages.
   */
  static parse(text: string): JalaliDate {
    return parseCalendarText(datePattern, text, (f) => {
      return new JalaliDate(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond, f.microsecond, f.isUtc);
    });
  }

  /** `parse`, giving nothing only where the ISO-8601 reader finds no moment; other failures pass on. */
  static tryParse(text: string): JalaliDate | undefined {
    return tryParsing((t) => JalaliDate.parse(t), text);
  }

  /**
   * The Jalali date of a Gregorian ISO-8601 text, such as a server's "2024-03-20T08:00:00Z"; the moment keeps
   * the text's zone, so a caller adds `toLocal()` to show it.
   * @throws FormatException when the text is not an ISO-8601 date.
   */
  static parseGregorianUTC(text: string): JalaliDate {
    return JalaliDate.fromDateTime(DateTime.parse(text));
  }

  get weekdayNumber(): number {
    return mod(this.dateTime.weekday + 1, 7) + 1;
  }

  get formatter(): JalaliFormatter {
    return new JalaliFormatter(this);
  }

  toGregorianDate(): GregorianDate {
    return GregorianDate.fromDateTime(this.dateTime);
  }
}

/** Conversions of the platform's moments. */
export const DateTimeExtensions = {
  toJalaliDate: (moment: DateTime): JalaliDate => JalaliDate.fromDateTime(moment),
};
