import { CalendarDate, localNow, MomentFields, type CalendarKind } from './CalendarDate.ts';
import { datePattern, invalidDate, tryParsing } from './dateTexts.ts';
import { DateTime } from './DateTime.ts';
import { GregorianFormatter } from './format/GregorianFormatter.ts';
import { HijriDate } from './HijriDate.ts';
import { JalaliDate } from './JalaliDate.ts';
import { gregorianToJd, isGregorianLeapYear, jdToGregorian } from './julianDay.ts';
import { Utils } from './Utils.ts';
import { YearMonthDay } from './YearMonthDay.ts';

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

const monthMessage = (month: number) => `month must be between 1 and 12 - passed month is : ${month}`;
const dayMessage = (length: number, month: number, day: number) =>
  `day must be between 1 and ${length} for month : ${month} - passed day is : ${day}`;

function fieldsOfMoment(moment: DateTime): MomentFields {
  return new MomentFields(moment, moment.year, moment.month, moment.day);
}

const gregorian: CalendarKind = {
  monthLength: (year, month) => GregorianDate.getMonthLength(year, month),
  isLeapYear: (year) => GregorianDate.isLeapYear(year),
  check(year, month, day) {
    if (month < 1 || month > 12) throw new Error(monthMessage(month));
    const length = GregorianDate.getMonthLength(year, month);
    if (day < 1 || day > length) throw new Error(dayMessage(length, month, day));
  },
  toGregorian: (year, month, day) => new YearMonthDay(year, month, day),
  fieldsOf: fieldsOfMoment,
};

/** A date of the Gregorian calendar. Its weekday numbers run from Monday 1 to Sunday 7. */
export class GregorianDate extends CalendarDate {
  protected static readonly kind: CalendarKind = gregorian;

  /** The Gregorian date of the moment, which it keeps as it is (UTC stays UTC). */
  static fromDateTime(moment: DateTime): GregorianDate {
    return new GregorianDate(fieldsOfMoment(moment));
  }

  /** The current local date, in the application's zone when it has one. */
  static now(): GregorianDate {
    return GregorianDate.fromDateTime(localNow());
  }

  static isLeapYear(year: number): boolean {
    return isGregorianLeapYear(year);
  }

  /** Days in the month (1 to 12) of the year. */
  static getMonthLength(year: number, month: number): number {
    return month === 2 && isGregorianLeapYear(year) ? 29 : monthDays[month - 1]!;
  }

  /** The Julian day number at the start of the day: a number ending in .5 (2000-01-01 is 2451544.5). */
  static gregorianToJd(year: number, month: number, day: number): number {
    return gregorianToJd(year, month, day);
  }

  /** The Gregorian day that contains the Julian day number. */
  static jdToGregorian(jd: number): YearMonthDay {
    return jdToGregorian(jd);
  }

  /**
   * Reads a Gregorian date text such as "2024-02-03", "20240203", "2024-02-03 10:20" or
   * "2024-02-03T10:20:30.123456+03:30". A text with a zone gives a UTC date, one without a local date.
   * @throws Error "Invalid Date" when the text does not match; the day message when the day is beyond the
   * month's length; FormatException when the moment lies outside the range of dates.
   */
  static parse(text: string): GregorianDate {
    const match = datePattern.exec(text);
    if (!match) throw invalidDate();
    const year = parseInt(match[1]!, 10);
    const month = parseInt(match[2]!, 10);
    const day = parseInt(match[3]!, 10);
    const length = GregorianDate.getMonthLength(year, month);
    if (day > length) throw new Error(dayMessage(length, month, day));
    return GregorianDate.fromDateTime(DateTime.parse(text));
  }

  /** `parse`, giving nothing in place of a moment outside the range of dates; other failures pass on. */
  static tryParse(text: string): GregorianDate | undefined {
    return tryParsing((t) => GregorianDate.parse(t), text);
  }

  get weekdayNumber(): number {
    return this.dateTime.weekday;
  }

  get formatter(): GregorianFormatter {
    return new GregorianFormatter(this);
  }

  toGregorianDate(): GregorianDate {
    return this;
  }

  toJalaliDate(): JalaliDate {
    return JalaliDate.fromDateTime(this.dateTime);
  }

  toHijriDate(): HijriDate {
    return HijriDate.fromDateTime(this.dateTime);
  }

  /**
   * The date as UTC, for the back ends: with the application's zone set, the wall-clock fields are read as
   * time in that zone. The date itself when it is UTC already.
   */
  toUtc(): GregorianDate {
    return this.dateTime.isUtc ? this : GregorianDate.fromDateTime(Utils.toUtc(this.dateTime));
  }

  /** The same day and time n years later; February 29 becomes February 28 in a common year. */
  addYears(years: number): GregorianDate {
    return years === 0 ? this : this.copy({ year: this.year + years });
  }

  /** The same date at the hour (0 to 23). */
  withHour(hour: number): GregorianDate {
    return hour === this.hour ? this : this.copy({ hour });
  }
}
