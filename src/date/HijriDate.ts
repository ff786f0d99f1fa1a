import { CalendarDate, localNow, MomentFields, type CalendarKind } from './CalendarDate.ts';
import { hijriDatePattern, parseCalendarText, tryParsing } from './dateTexts.ts';
import { DateTime } from './DateTime.ts';
import { HijriFormatter } from './format/HijriFormatter.ts';
import { GregorianDate } from './GregorianDate.ts';
import { mod } from './integers.ts';
import { YearMonthDay } from './YearMonthDay.ts';

/** The Julian day number at the start of a day of the tabular Hijri calendar (epoch 16 July 622). */
function hijriToJd(year: number, month: number, day: number): number {
  return day + Math.ceil(29.5 * (month - 1)) + 354 * (year - 1) + Math.floor((11 * year + 3) / 30) + 1948439.5 - 1;
}

function fieldsOfMoment(moment: DateTime): MomentFields {
  const { year, month, day } = HijriDate.jdToHijri(GregorianDate.gregorianToJd(moment.year, moment.month, moment.day));
  return new MomentFields(moment, year, month, day);
}

const hijri: CalendarKind = {
  monthLength: (year, month) => HijriDate.getMonthLength(year, month),
  isLeapYear: (year) => HijriDate.isLeapYear(year),
  check(year, month, day) {
    if (month < 1 || month > 12) throw new Error(`month must be between 1 and 12 - passed month is : ${month}`);
    const length = HijriDate.getMonthLength(year, month);
    if (day < 1 || day > length) {
      throw new Error(`day must between 1 and ${length} for month : ${month} - passed day is : ${day}`);
    }
  },
  toGregorian: (year, month, day) => GregorianDate.jdToGregorian(hijriToJd(year, month, day)),
  fieldsOf: fieldsOfMoment,
};

/**
 * A date of the tabular (arithmetical) Hijri calendar: odd months have 30 days, even months 29, and the
 * twelfth month 30 in a leap year. Its weekday numbers run from Sunday 1 to Friday 6, and Saturday 0.
 */
export class HijriDate extends CalendarDate {
  protected static readonly kind: CalendarKind = hijri;

  /** The Hijri date of the moment, which it keeps as it is (UTC stays UTC). */
  static fromDateTime(moment: DateTime): HijriDate {
    return new HijriDate(fieldsOfMoment(moment));
  }

  static fromGregorianDate(date: GregorianDate): HijriDate {
    return HijriDate.fromDateTime(date.dateTime);
  }

  /** The current local date, in the application's zone when it has one. */
  static now(): HijriDate {
    return HijriDate.fromDateTime(localNow());
  }

  /** A year is leap when (11 × year + 14) modulo 30 is below 11. */
  static isLeapYear(year: number): boolean {
    return mod(11 * year + 14, 30) < 11;
  }

  /** Days in the month (1 to 12) of the year. */
  static getMonthLength(year: number, month: number): number {
    if (month === 12 && HijriDate.isLeapYear(year)) return 30;
    return month % 2 === 1 ? 30 : 29;
  }

  /** The Hijri day that contains the Julian day number. */
  static jdToHijri(jd: number): YearMonthDay {
    const j = Math.floor(jd) + 0.5;
    const year = Math.floor(((j - 1948439.5) * 30 + 10646) / 10631);
    const start = hijriToJd(year, 1, 1);
    const month = Math.min(12, Math.ceil((j - (29 + start)) / 29.5) + 1);
    const day = j - hijriToJd(year, month, 1) + 1;
    return new YearMonthDay(year, month, day);
  }

  /**
   * Reads a Hijri date text such as "1445-09-10" or "1445-09-10T10:20:30" (days up to 30). A text with a
   * zone gives a UTC date, the offset taken off the time.
   * @throws Error "Invalid Date" when the text does not match; the constructor's month and day messages.
   */
  static parse(text: string): HijriDate {
    return parseCalendarText(hijriDatePattern, text, (f) => {
      return new HijriDate(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond, f.microsecond, f.isUtc);
    });
  }

  /** `parse`, giving nothing only where the ISO-8601 reader finds no moment; other failures pass on. */
  static tryParse(text: string): HijriDate | undefined {
    return tryParsing((t) => HijriDate.parse(t), text);
  }

  /**
   * The Hijri date of a Gregorian ISO-8601 text; the moment keeps the text's zone, so a caller adds
   * `toLocal()` to show it.
   * @throws FormatException when the text is not an ISO-8601 date.
   */
  static parseGregorianUTC(text: string): HijriDate {
    return HijriDate.fromDateTime(DateTime.parse(text));
  }

  get weekdayNumber(): number {
    return mod(this.dateTime.weekday + 1, 7);
  }

  get formatter(): HijriFormatter {
    return new HijriFormatter(this);
  }

  toGregorianDate(): GregorianDate {
    return GregorianDate.fromDateTime(this.dateTime);
  }
}
