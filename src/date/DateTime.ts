import { Duration } from './Duration.ts';
import { floorDiv, mod } from './integers.ts';
import { daysToGregorian } from './julianDay.ts';

/** The largest distance from the epoch a moment can have, in milliseconds (100,000,000 days). */
const limitMs = 8.64e15;
const dayMs = 86_400_000;
const fourCenturiesMs = 146097 * dayMs;

/** A text that the ISO-8601 reader cannot turn into a moment. */
export class FormatException extends Error {
  override name = 'FormatException';
  /** The text that could not be read. */
  readonly source: string;

  constructor(message: string, source: string) {
    super(`${message}: ${source}`);
    this.source = source;
  }
}

// Years 0 to 99 would be read as 1900 to 1999 by the platform's constructors; four centuries later the
// Gregorian calendar repeats exactly, so such years are built there and moved back.
function utcMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  if (y >= 0 && y < 100) return Date.UTC(y + 400, mo - 1, d, h, mi, s, ms) - fourCenturiesMs;
  return Date.UTC(y, mo - 1, d, h, mi, s, ms);
}

function localMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  if (y >= 0 && y < 100) {
    const shifted = new Date(y + 400, mo - 1, d, h, mi, s, ms);
    shifted.setFullYear(shifted.getFullYear() - 400);
    return shifted.getTime();
  }
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
}

let zoneNames: Intl.DateTimeFormat | undefined;

/**
 * One moment in time with microsecond precision and a UTC flag. Its Gregorian fields are those of UTC when
 * the flag is set and those of the device's zone otherwise. Built over the platform's `Date`, which counts
 * milliseconds only: the microseconds beyond the millisecond are kept beside it.
 */
export class DateTime {
  /** Milliseconds since 1970-01-01T00:00:00Z, rounded toward negative infinity. */
  readonly millisecondsSinceEpoch: number;
  /** The microsecond within the millisecond, 0 to 999. */
  readonly microsecond: number;
  readonly isUtc: boolean;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Monday 1 to Sunday 7. */
  readonly weekday: number;

  private constructor(millisecondsSinceEpoch: number, microsecond: number, isUtc: boolean, reading?: DateTime) {
    this.millisecondsSinceEpoch = millisecondsSinceEpoch;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
    if (reading) {
      this.year = reading.year;
      this.month = reading.month;
      this.day = reading.day;
      this.hour = reading.hour;
      this.minute = reading.minute;
      this.second = reading.second;
      this.millisecond = reading.millisecond;
      this.weekday = reading.weekday;
    } else if (isUtc) {
      const days = floorDiv(millisecondsSinceEpoch, dayMs);
      const { year, month, day } = daysToGregorian(days);
      const time = millisecondsSinceEpoch - days * dayMs;
      this.year = year;
      this.month = month;
      this.day = day;
      this.hour = floorDiv(time, 3_600_000);
      this.minute = floorDiv(time, 60_000) % 60;
      this.second = floorDiv(time, 1000) % 60;
      this.millisecond = time % 1000;
      this.weekday = mod(days + 3, 7) + 1;
    } else {
      // The platform knows the device zone's rules, with offsets in seconds for old dates.
      const d = new Date(millisecondsSinceEpoch);
      this.year = d.getFullYear();
      this.month = d.getMonth() + 1;
      this.day = d.getDate();
      this.hour = d.getHours();
      this.minute = d.getMinutes();
      this.second = d.getSeconds();
      this.millisecond = d.getMilliseconds();
      this.weekday = d.getDay() || 7;
    }
  }

  /** The moment `ms` milliseconds plus `us` microseconds after the epoch (either may be any whole number). */
  static fromEpoch(ms: number, us: number, isUtc: boolean): DateTime {
    const whole = ms + floorDiv(us, 1000);
    const micro = mod(us, 1000);
    if (!Number.isFinite(whole) || Math.abs(whole) > limitMs || (whole === limitMs && micro > 0)) {
      throw new RangeError(`The moment lies outside the supported range of dates: ${ms} ms, ${us} µs`);
    }
    return new DateTime(whole, micro, isUtc);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    return DateTime.fromEpoch(ms, 0, isUtc);
  }

  /** The moment of Gregorian fields read as UTC; fields beyond their range carry into the next unit. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    const ms = millisecond + floorDiv(microsecond, 1000);
    return DateTime.fromEpoch(utcMs(year, month, day, hour, minute, second, ms), mod(microsecond, 1000), true);
  }

  /** The moment of Gregorian fields read as the device's local time; fields beyond their range carry over. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    const ms = millisecond + floorDiv(microsecond, 1000);
    return DateTime.fromEpoch(localMs(year, month, day, hour, minute, second, ms), mod(microsecond, 1000), false);
  }

  /**
   * The local moment whose clock reads the fields of `reading`. Where the device's clock never shows that
   * reading (the hour that a change to summer time skips), the moment keeps the reading as its fields, at
   * the instant the device moves it to; so the reading is never lost.
   */
  static localReading(reading: DateTime): DateTime {
    const r = reading;
    const local = DateTime.local(r.year, r.month, r.day, r.hour, r.minute, r.second, r.millisecond, r.microsecond);
    const same =
      local.year === r.year &&
      local.month === r.month &&
      local.day === r.day &&
      local.hour === r.hour &&
      local.minute === r.minute &&
      local.second === r.second;
    return same ? local : new DateTime(local.millisecondsSinceEpoch, local.microsecond, false, r);
  }

  /** The current moment, as local time. */
  static now(): DateTime {
    return DateTime.fromEpoch(Date.now(), 0, false);
  }

  /**
   * Reads an ISO-8601 text: a year of 4 to 6 digits (with an optional sign), month, day, and optionally a
   * time with a fraction of any length (digits after the sixth are ignored) and a zone. A text with a zone
   * gives a UTC moment, one without a local moment. Values beyond their range carry into the next unit.
   * @throws FormatException when the text does not match or the moment lies outside the range of dates.
   */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text);
    if (!match) throw new FormatException('Invalid date format', text);
    const fields = readIsoFields(match);
    try {
      const { year, month, day, hour, minute, second, millisecond, microsecond } = fields;
      return fields.isUtc
        ? DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond)
        : DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
    } catch (error) {
      if (error instanceof RangeError) throw new FormatException('Time out of range', text);
      throw error;
    }
  }

  /** How far the moment's zone is ahead of UTC at this moment; zero for a UTC moment. */
  get timeZoneOffset(): Duration {
    if (this.isUtc) return Duration.zero;
    const minutesBehind = new Date(this.millisecondsSinceEpoch).getTimezoneOffset();
    return Duration.milliseconds(-Math.round(minutesBehind * 60_000));
  }

  /** "UTC" for a UTC moment, else the platform's short name of the device's zone at this moment. */
  get timeZoneName(): string {
    if (this.isUtc) return 'UTC';
    zoneNames ??= new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' });
    const parts = zoneNames.formatToParts(new Date(this.millisecondsSinceEpoch));
    return parts.find((p) => p.type === 'timeZoneName')?.value ?? '';
  }

  /** The same instant as a UTC moment. */
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  /** The same instant as a local moment. */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  add(duration: Duration): DateTime {
    return DateTime.fromEpoch(
      this.millisecondsSinceEpoch + duration.wholeMilliseconds,
      this.microsecond + duration.microsecondRemainder,
      this.isUtc,
    );
  }

  subtract(duration: Duration): DateTime {
    return this.add(duration.negate());
  }

  /** This moment minus the other. */
  difference(other: DateTime): Duration {
    return Duration.fromParts(
      this.millisecondsSinceEpoch - other.millisecondsSinceEpoch,
      this.microsecond - other.microsecond,
    );
  }

  compareTo(other: DateTime): number {
    return this.difference(other).compareTo(Duration.zero);
  }

  /** The same instant and the same UTC flag. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && other.isUtc === this.isUtc && this.compareTo(other) === 0;
  }
}

/** The ISO-8601 form the platform reads. Groups: year, month, day, hour, minute, second, fraction, zone. */
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export interface IsoFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  readonly isUtc: boolean;
}

/**
 * The fields of a text matched by an ISO-8601 pattern with the groups of `isoPattern`: absent time parts
 * are 0; the fraction's first six digits give the millisecond and microsecond (later digits are dropped,
 * not rounded); a zone makes the fields UTC, and a zone offset is taken off the minute ("+" subtracts it,
 * "-" adds it), which may leave the minute outside 0..59.
 */
export function readIsoFields(match: RegExpExecArray): IsoFields {
  const int = (group: string | undefined) => (group === undefined ? 0 : parseInt(group, 10));
  const fraction = int(match[7]?.slice(0, 6).padEnd(6, '0'));
  let minute = int(match[5]);
  const sign = match[9];
  if (sign !== undefined) {
    const offset = 60 * int(match[10]) + int(match[11]);
    minute += sign === '-' ? offset : -offset;
  }
  return {
    year: int(match[1]),
    month: int(match[2]),
    day: int(match[3]),
    hour: int(match[4]),
    minute,
    second: int(match[6]),
    millisecond: Math.trunc(fraction / 1000),
    microsecond: fraction % 1000,
    isUtc: match[8] !== undefined,
  };
}
