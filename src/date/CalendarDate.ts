import { DateTime } from './DateTime.ts';
import { Duration } from './Duration.ts';
import type { DateFormatter } from './format/DateFormatter.ts';
import type { GregorianDate } from './GregorianDate.ts';
import { clamp, mod, threeDigits, twoDigits } from './integers.ts';
import { Utils } from './Utils.ts';
import type { YearMonthDay } from './YearMonthDay.ts';

/** Fields that `copy` replaces; each one left out keeps the date's own. */
export interface DateFieldChanges {
  readonly year?: number;
  readonly month?: number;
  readonly day?: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
  readonly microsecond?: number;
}

/** A moment together with the year, month and day that name its wall-clock day in one calendar. */
export class MomentFields {
  declare private readonly nominal: never;
  readonly dateTime: DateTime;
  readonly year: number;
  readonly month: number;
  readonly day: number;

  constructor(dateTime: DateTime, year: number, month: number, day: number) {
    this.dateTime = dateTime;
    this.year = year;
    this.month = month;
    this.day = day;
  }
}

/** What sets a calendar apart: its month lengths and leap years, and its days' place among the moments. */
export interface CalendarKind {
  /** Days in the month (1 to 12) of the year. */
  readonly monthLength: (year: number, month: number) => number;
  readonly isLeapYear: (year: number) => boolean;
  /** Fails with the calendar's month or day message when the month or the day is out of range. */
  readonly check: (year: number, month: number, day: number) => void;
  /** The Gregorian day of a valid day of the calendar. */
  readonly toGregorian: (year: number, month: number, day: number) => YearMonthDay;
  /** The moment with the calendar's fields of its own wall-clock day. */
  readonly fieldsOf: (moment: DateTime) => MomentFields;
}

export type TimeFields = readonly [
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
];

/**
 * Checks a day of the calendar and gives its moment at the time of day (UTC or local) with the fields it is
 * stored with: the given ones, unless the time carried the moment into another day (a time outside its
 * range, or a local day the device's zone skips); the fields are then those of the moment, so they agree.
 */
export function fieldsOfCalendarDay(
  kind: CalendarKind,
  year: number,
  month: number,
  day: number,
  time: TimeFields,
  isUtc: boolean,
): MomentFields {
  kind.check(year, month, day);
  const { year: gy, month: gm, day: gd } = kind.toGregorian(year, month, day);
  const moment = isUtc ? DateTime.utc(gy, gm, gd, ...time) : DateTime.local(gy, gm, gd, ...time);
  if (moment.year === gy && moment.month === gm && moment.day === gd) {
    return new MomentFields(moment, year, month, day);
  }
  return kind.fieldsOf(moment);
}

/** The current moment as local time, in the application's zone when it has one. */
export function localNow(): DateTime {
  return Utils.toLocal(DateTime.now());
}

/** A calendar's class, which holds the calendar's rules. */
interface KindHolder {
  readonly kind: CalendarKind;
}

type ConstructorOf<T> = {
  new (
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    isUtc: boolean,
  ): T;
  new (fields: MomentFields): T;
};

function fourDigitYear(year: number): string {
  const abs = Math.abs(year);
  if (abs >= 1000) return String(year);
  return (year < 0 ? '-' : '') + String(abs).padStart(4, '0');
}

function sixDigitYear(year: number): string {
  return (year < 0 ? '-' : '+') + String(Math.abs(year)).padStart(6, '0');
}

/**
 * A date: one moment (UTC or local) and the fields of that moment's wall-clock time in one calendar.
 * Dates are immutable. They compare, hash and test equal by the moment whatever their calendar; day tests
 * compare the calendar fields as held; the texts print the date's own calendar fields.
 */
export abstract class CalendarDate {
  readonly dateTime: DateTime;
  readonly year: number;
  readonly month: number;
  readonly day: number;

  /**
   * A date of the calendar from its fields: every field after the year is optional (month 1, day 1, time
   * 00:00:00.000000, local). The moment is built as UTC when `isUtc` is set, else as local time.
   * @throws Error with the calendar's month or day message when the month is outside 1..12 or the day
   * outside the month's length.
   */
  constructor(
    year: number,
    month?: number,
    day?: number,
    hour?: number,
    minute?: number,
    second?: number,
    millisecond?: number,
    microsecond?: number,
    isUtc?: boolean,
  );
  /** A date of a moment and its fields in the calendar, as the conversions make it. */
  constructor(fields: MomentFields);
  constructor(
    year: number | MomentFields,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
    isUtc = false,
  ) {
    const kind = (new.target as unknown as KindHolder).kind;
    const fields =
      year instanceof MomentFields
        ? year
        : fieldsOfCalendarDay(kind, year, month, day, [hour, minute, second, millisecond, microsecond], isUtc);
    this.dateTime = fields.dateTime;
    this.year = fields.year;
    this.month = fields.month;
    this.day = fields.day;
  }

  get hour(): number {
    return this.dateTime.hour;
  }
  get minute(): number {
    return this.dateTime.minute;
  }
  get second(): number {
    return this.dateTime.second;
  }
  get millisecond(): number {
    return this.dateTime.millisecond;
  }
  get microsecond(): number {
    return this.dateTime.microsecond;
  }

  /** The weekday numbered the way the date's calendar numbers it. */
  abstract get weekdayNumber(): number;
  /** A formatter of the date's own calendar, bound to this date. */
  abstract get formatter(): DateFormatter;
  /** This date when it is Gregorian, else the Gregorian date of the same moment. */
  abstract toGregorianDate(): GregorianDate;

  /** The rules of the date's calendar, which each calendar's class holds as its static `kind`. */
  protected get kind(): CalendarKind {
    return (this.constructor as unknown as KindHolder).kind;
  }

  get isLeapYear(): boolean {
    return this.kind.isLeapYear(this.year);
  }

  /** A date of the same calendar holding the moment. */
  protected fromMoment(moment: DateTime): this {
    return new (this.constructor as ConstructorOf<this>)(this.kind.fieldsOf(moment));
  }

  get millisecondsSinceEpoch(): number {
    return this.dateTime.millisecondsSinceEpoch;
  }

  /** -1, 0 or 1 by the moment in whole milliseconds. */
  compareTo(other: CalendarDate): number {
    return Math.sign(this.millisecondsSinceEpoch - other.millisecondsSinceEpoch);
  }

  /** True for any date, of any calendar, of the same moment in whole milliseconds. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof CalendarDate && this.compareTo(other) === 0);
  }

  get hashCode(): number {
    const ms = this.millisecondsSinceEpoch;
    return (ms ^ Math.floor(ms / 0x1_0000_0000)) >>> 0;
  }

  /** The `<` of dates: an earlier moment. */
  isBefore(other: CalendarDate): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }

  /** The `>` of dates: a later moment. */
  isAfter(other: CalendarDate): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }

  /** Year, month and day equal as held: dates of two calendars are compared field by field, unconverted. */
  isAtSameDayAs(other: CalendarDate): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  /** Days in the date's month. */
  get monthLength(): number {
    return this.kind.monthLength(this.year, this.month);
  }

  /**
   * A date of the same calendar and UTC flag with the given fields in place of the held ones, each clamped
   * into its range: the month into 1..12, the day into the month's length, the time fields into theirs.
   */
  copy(changes: DateFieldChanges = {}): this {
    const year = changes.year ?? this.year;
    const month = clamp(changes.month ?? this.month, 1, 12);
    const day = clamp(changes.day ?? this.day, 1, this.kind.monthLength(year, month));
    return new (this.constructor as ConstructorOf<this>)(
      year,
      month,
      day,
      clamp(changes.hour ?? this.hour, 0, 23),
      clamp(changes.minute ?? this.minute, 0, 59),
      clamp(changes.second ?? this.second, 0, 59),
      clamp(changes.millisecond ?? this.millisecond, 0, 999),
      clamp(changes.microsecond ?? this.microsecond, 0, 999),
      this.dateTime.isUtc,
    );
  }

  /** For example "1402-05-10 14:30:00.000", with the microseconds when not 0 and "Z" for UTC. */
  toString(): string {
    return this.text(fourDigitYear(this.year), ' ');
  }

  /** For example "2023-08-01T11:00:00.000Z"; a year beyond ±9999 is written with six digits and a sign. */
  toIso8601String(): string {
    const year = this.year < -9999 || this.year > 9999 ? sixDigitYear(this.year) : fourDigitYear(this.year);
    return this.text(year, 'T');
  }

  private text(year: string, separator: string): string {
    const micro = this.microsecond === 0 ? '' : threeDigits(this.microsecond);
    return (
      `${year}-${twoDigits(this.month)}-${twoDigits(this.day)}${separator}` +
      `${twoDigits(this.hour)}:${twoDigits(this.minute)}:${twoDigits(this.second)}` +
      `.${threeDigits(this.millisecond)}${micro}${this.dateTime.isUtc ? 'Z' : ''}`
    );
  }

  /**
   * The date a duration later. Across a daylight-saving change of the device's zone the wall-clock time
   * is kept: the result moves by the change of the zone's offset.
   */
  add(duration: Duration): this {
    const moment = this.dateTime;
    let later = moment.add(duration);
    if (!moment.isUtc) {
      const before = moment.timeZoneOffset;
      const after = later.timeZoneOffset;
      if (!before.equals(after)) later = later.add(before.minus(after));
    }
    return this.fromMoment(later);
  }

  /** The `+` of a date and a duration. */
  plus(duration: Duration): this {
    return this.add(duration);
  }

  /** The `-` of a date and a duration. */
  minus(duration: Duration): this {
    return this.add(duration.negate());
  }

  addDays(days: number): this {
    return this.add(Duration.days(days));
  }

  /**
   * The date n calendar months later (earlier for negative n), on the same day of the month or on the new
   * month's last day when that is shorter; the time and the UTC flag are kept.
   */
  addMonths(months: number): this {
    if (months === 0) return this;
    const total = this.month - 1 + months;
    const month = mod(total, 12) + 1;
    const year = this.year + (total - (month - 1)) / 12;
    return this.copy({ year, month, day: Math.min(this.day, this.kind.monthLength(year, month)) });
  }

  /** The same day at 00:00:00.000000. */
  withoutTime(): this {
    return this.copy({ hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 });
  }

  /** The date as local time, in the application's zone when it has one; the date itself when local. */
  toLocal(): this {
    return this.dateTime.isUtc ? this.fromMoment(Utils.toLocal(this.dateTime)) : this;
  }

  /** True when the date is strictly between the two moments, in either order, by whole milliseconds. */
  isBetween(a: CalendarDate, b: CalendarDate): boolean {
    const [earlier, later] = a.isAfter(b) ? [b, a] : [a, b];
    return this.isAfter(earlier) && this.isBefore(later);
  }

  /** This moment minus the other's. */
  difference(other: CalendarDate): Duration {
    return this.dateTime.difference(other.dateTime);
  }

  /** The other moment minus this one, in whole milliseconds. */
  distanceTo(other: CalendarDate): Duration {
    return Duration.milliseconds(other.millisecondsSinceEpoch - this.millisecondsSinceEpoch);
  }

  /** Whether year, month and day, as held, are those of today in the date's calendar. */
  isToday(): boolean {
    return this.isAtSameDayAs(this.fromMoment(localNow()));
  }
}
