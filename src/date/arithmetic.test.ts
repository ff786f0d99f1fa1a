/*
 * Exercises the three calendar dates together, since they share arithmetic, zone conversion,
 * parsing and comparison and differ in their month lengths and messages. Expected values are
 * mostly the dates' own text, where a trailing Z marks a UTC date and its absence a local one. Two
 * pieces of process-wide state steer the results, the faked system clock and the application's
 * offset; tests set them before they take a date, and both are reset after each test. Some cases
 * also depend on the device's own time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatException } from './DateTime.ts';
import { Duration } from './Duration.ts';
import { GregorianDate } from './GregorianDate.ts';
import { HijriDate } from './HijriDate.ts';
import { JalaliDate } from './JalaliDate.ts';
import { Utils } from './Utils.ts';

/**
 * Months count from 1 here, unlike in the platform's Date, and the final true makes the date UTC.
 */
const utc = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0, us = 0) =>
  new GregorianDate(y, m, d, h, mi, s, ms, us, true);
const local = (y: number, m: number, d: number, h = 0, mi = 0) => new GregorianDate(y, m, d, h, mi, 0, 0, 0, false);

/**
 * Only Date is faked, so real timers keep running, while the clock stands still at the given
 * instant until the test moves it.
 */
function fixClock(iso: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
}

// The offset is one value for the whole process, so leaving it set would shift the local dates of
// the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  Utils.appTimeZoneOffset = undefined;
});

describe('the application time zone', () => {
  // All rows start from 08:00 UTC: 210 minutes give 11:30 and −270 give 03:30. The day stays 20
  // March in each row, so only the time differs between them.
  it.each([
    [210, '2024-03-20 11:30:00.000', '1403-01-01 11:30:00.000', '1445-09-10 11:30:00.000'],
    [-270, '2024-03-20 03:30:00.000', '1403-01-01 03:30:00.000', '1445-09-10 03:30:00.000'],
    [0, '2024-03-20 08:00:00.000', '1403-01-01 08:00:00.000', '1445-09-10 08:00:00.000'],
  ])('with offset %i minutes, now() shows its wall-clock time whatever the device zone', (minutes, g, j, h) => {
    fixClock('2024-03-20T08:00:00Z');
    Utils.appTimeZoneOffset = Duration.minutes(minutes);
    expect([GregorianDate.now().toString(), JalaliDate.now().toString(), HijriDate.now().toString()]).toEqual([
      g,
      j,
      h,
    ]);
    // Going back to UTC subtracts the same offset from the fields, 11:30 less 3:30 in the first
    // row, so the original instant returns whatever the device's zone.
    expect(GregorianDate.now().toUtc().toString()).toBe('2024-03-20 08:00:00.000Z');
  });

  it('moves across midnight: a server moment read back in the application zone', () => {
    Utils.appTimeZoneOffset = Duration.minutes(210);
    // 21:00 UTC plus 3:30 is 00:30 on 20 March, the first day of 1403; without toLocal() the date
    // would still read 1402-12-29 21:00.
    const shown = JalaliDate.parseGregorianUTC('2024-03-19T21:00:00Z').toLocal();
    expect(shown.toString()).toBe('1403-01-01 00:30:00.000');
    expect(shown.toGregorianDate().toUtc().toIso8601String()).toBe('2024-03-19T21:00:00.000Z');
  });

  it('without an offset follows the device zone and the platform conversion', () => {
    fixClock('2024-07-01T08:00:00Z');
    const now = GregorianDate.now();
    // The clock is frozen, so this reading and the one above hold the same instant and can be
    // compared field by field.
    const platform = new Date();
    expect([now.year, now.month, now.day, now.hour, now.minute]).toEqual([
      platform.getFullYear(),
      platform.getMonth() + 1,
      platform.getDate(),
      platform.getHours(),
      platform.getMinutes(),
    ]);
    expect(now.toUtc().millisecondsSinceEpoch).toBe(platform.getTime());
    expect(now.toUtc().toString()).toBe('2024-07-01 08:00:00.000Z');
  });

  it('takes a change of the offset into every later conversion, while earlier dates keep their fields', () => {
    fixClock('2024-03-20T08:00:00Z');
    Utils.appTimeZoneOffset = Duration.minutes(210);
    // Taken at 08:00 UTC with 210 minutes, this date reads 11:30 and keeps that reading; the next
    // now() uses 60 minutes and reads 09:00.
    const before = GregorianDate.now();
    Utils.appTimeZoneOffset = Duration.minutes(60);
    expect([before.hour, GregorianDate.now().hour]).toEqual([11, 9]);
  });

  // toBe compares identity, so an equal copy would fail: callers may rely on getting the same
  // object back when a conversion or change has no effect.
  it('returns the very same date where nothing changes', () => {
    const utcDate = utc(2024, 1, 31, 10);
    const localDate = local(2024, 1, 31, 10);
    expect(utcDate.toUtc()).toBe(utcDate);
    expect(localDate.toLocal()).toBe(localDate);
    expect(localDate.addMonths(0)).toBe(localDate);
    expect(localDate.addYears(0)).toBe(localDate);
    expect(localDate.withHour(10)).toBe(localDate);
  });
});

describe('adding', () => {
  // A day that the target month lacks is cut to that month's last day. The leap years decide
  // several rows: 1403 leaves 17 modulo 33 and is leap, so Esfand has 30 days, while 1402 leaves
  // 16 and has 29. Negative counts cross year ends: 13 months before month 1 of 1402 is month 12
  // of 1400.
  it.each([
    [new JalaliDate(1402, 6, 31), 1, '1402-07-30'],
    [new JalaliDate(1402, 11, 30), 1, '1402-12-29'],
    [new JalaliDate(1403, 11, 30), 1, '1403-12-30'],
    [new JalaliDate(1402, 1, 15), -13, '1400-12-15'],
    [new JalaliDate(1403, 12, 30), 12, '1404-12-29'],
    [new JalaliDate(1402, 1, 31), 6, '1402-07-30'],
    [local(2024, 1, 31), 1, '2024-02-29'],
    [local(2023, 1, 31), 1, '2023-02-28'],
    [local(2024, 3, 31), -1, '2024-02-29'],
    [local(2024, 12, 15), 1, '2025-01-15'],
    [local(2024, 1, 15), -25, '2021-12-15'],
    [new HijriDate(1445, 1, 30, 0, 0, 0, 0, 0, false), 1, '1445-02-29'],
    [new HijriDate(1445, 11, 30, 0, 0, 0, 0, 0, false), 1, '1445-12-30'],
  ])('%s plus %i months is %s', (date, months, day) => {
    const later = date.addMonths(months);
    // The sum must stay in its own calendar and not fall back to the shared base class or to a
    // Gregorian date.
    expect(later).toBeInstanceOf(date.constructor);
    expect(later.toString()).toBe(`${day} 00:00:00.000`);
  });

  it('keeps the time and the UTC flag when adding months and years, and clamps February 29', () => {
    // The fraction is written as milliseconds followed by microseconds, three digits each, so 16
    // and 17 appear as 016017.
    expect(utc(2024, 1, 31, 13, 14, 15, 16, 17).addMonths(1).toString()).toBe('2024-02-29 13:14:15.016017Z');
    expect(utc(2024, 2, 29, 10).addYears(1).toString()).toBe('2025-02-28 10:00:00.000Z');
    expect(utc(2024, 2, 29, 10).addYears(-4).toString()).toBe('2020-02-29 10:00:00.000Z');
    expect(utc(2024, 2, 29, 10).withHour(23).toString()).toBe('2024-02-29 23:00:00.000Z');
  });

  it('clears the time', () => {
    expect(new JalaliDate(1403, 1, 5, 9, 7, 6, 5, 4, true).withoutTime().toString()).toBe('1403-01-05 00:00:00.000Z');
  });

  it('adds and subtracts durations exactly, to the microsecond', () => {
    const date = utc(2024, 12, 31, 23, 59, 59, 999, 999);
    expect(date.add(Duration.microseconds(1)).toString()).toBe('2025-01-01 00:00:00.000Z');
    expect(date.plus(Duration.of({ hours: 1, minutes: 30 })).toString()).toBe('2025-01-01 01:29:59.999999Z');
    // 2024 is a leap year, so 366 days back from its last day is the last day of 2023.
    expect(date.minus(Duration.days(366)).toString()).toBe('2023-12-31 23:59:59.999999Z');
    expect(new JalaliDate(1403, 12, 30, 0, 0, 0, 0, 0, true).addDays(1).toString()).toBe('1404-01-01 00:00:00.000Z');
  });

  // Walks through all of 2021 one day at a time, so the loop itself also depends on addDays
  // keeping 12:30.
  it('keeps the wall-clock time when a day is added across a daylight-saving change of the device zone', () => {
    const offsets = new Set<number>();
    for (let day = local(2021, 1, 1, 12, 30); day.year === 2021; day = day.addDays(1)) {
      const offset = day.dateTime.timeZoneOffset.inMinutes;
      offsets.add(offset);
      const next = day.addDays(1);
      const change = next.dateTime.timeZoneOffset.inMinutes - offset;
      // When the clock goes forward the offset grows by, say, 60 minutes, and the two noon
      // readings are only 1440 − 60 = 1380 minutes apart; when it goes back they are 1500 apart.
      expect([next.hour, next.minute, next.difference(day).inMinutes]).toEqual([12, 30, 24 * 60 - change]);
    }
    // Requires a device zone that has two offsets in 2021; in a zone without clock changes the
    // checks above would prove nothing, and this line fails.
    expect(offsets.size).toBe(2);
  });
});

describe('parsing', () => {
  // Digits beyond the sixth decimal are dropped, not rounded. An offset is subtracted to reach
  // UTC, so 23:30 at −01:00 becomes 00:30 on the next day, here also in the next month.
  it.each([
    ['2024-02-03T10:20:30.1234567+03:30', '2024-02-03 06:50:30.123456Z'],
    ['2024-02-03T10:20:30.5Z', '2024-02-03 10:20:30.500Z'],
    ['2024-02-03 10:20', '2024-02-03 10:20:00.000'],
    ['20240203T102030,25', '2024-02-03 10:20:30.250'],
    ['2024-02-03', '2024-02-03 00:00:00.000'],
    ['2024-01-31T23:30-01:00', '2024-02-01 00:30:00.000Z'],
    ['2024-02-29T00:00:00z', '2024-02-29 00:00:00.000Z'],
  ])('Gregorian %s is %s', (text, expected) => {
    expect(GregorianDate.parse(text).toString()).toBe(expected);
  });

  // A text can fail in two places: month 13 or hour 24 does not match the pattern and gives
  // "Invalid Date", while 30 February matches it and is refused by the check of the month's
  // length.
  it.each([
    ['2024-02-30', 'day must be between 1 and 29 for month : 2 - passed day is : 30'],
    ['2023-02-29', 'day must be between 1 and 28 for month : 2 - passed day is : 29'],
    ['2024-2-3', 'Invalid Date'],
    ['2024-13-01', 'Invalid Date'],
    ['2024-02-03T24:00', 'Invalid Date'],
    ['+2024-02-03', 'Invalid Date'],
    ['', 'Invalid Date'],
  ])('Gregorian %s fails with "%s"', (text, message) => {
    expect(() => GregorianDate.parse(text)).toThrow(new Error(message));
    expect(() => GregorianDate.tryParse(text)).toThrow(new Error(message));
  });

  // The offset can move the calendar day either way: 01:00 at +03:30 falls on the day before,
  // 22:00 at −0300 on the day after. Rounding the seven nines up would carry the last row into the
  // next year.
  it.each([
    [JalaliDate, '1403-12-30', '1403-12-30 00:00:00.000'],
    [JalaliDate, '1403-01-05T10:20:30.5', '1403-01-05 10:20:30.500'],
    [JalaliDate, '1403-01-05T10:20Z', '1403-01-05 10:20:00.000Z'],
    [JalaliDate, '1403-01-05T10:20+03:30', '1403-01-05 06:50:00.000Z'],
    [JalaliDate, '1403-01-05T01:00+03:30', '1403-01-04 21:30:00.000Z'],
    [JalaliDate, '1403-01-05T22:00-0300', '1403-01-06 01:00:00.000Z'],
    [HijriDate, '1445-09-30', '1445-09-30 00:00:00.000'],
    [HijriDate, '1445-12-30 23:59:59.9999999', '1445-12-30 23:59:59.999999'],
  ])('%o reads %s as %s', (Kind, text, expected) => {
    const date = Kind.parse(text);
    expect(date).toBeInstanceOf(Kind);
    expect(date.toString()).toBe(expected);
  });

  // Hijri day 31 is already refused by the pattern, which allows days up to 30; day 30 of month 12
  // passes it and fails only because 1446 is not a leap year.
  it.each([
    [JalaliDate, '1402-12-30', 'day must between 1 and 29 for month : 12 - passed day is : 30'],
    [JalaliDate, '1403-1-5', 'Invalid Date'],
    [JalaliDate, '1403/01/05', 'Invalid Date'],
    [HijriDate, '1445-09-31', 'Invalid Date'],
    [HijriDate, '1446-12-30', 'day must between 1 and 29 for month : 12 - passed day is : 30'],
  ])('%o fails on %s with "%s", also through tryParse', (Kind, text, message) => {
    expect(() => Kind.parse(text)).toThrow(new Error(message));
    expect(() => Kind.tryParse(text)).toThrow(new Error(message));
  });

  it('gives nothing from tryParse only for a moment beyond the range of dates', () => {
    // The year 999999 fits the pattern and its month and day are valid, but the moment lies beyond
    // what the platform's Date can hold; 275760-09-13T00:00Z is the last instant it can.
    expect(GregorianDate.tryParse('999999-01-01')).toBeUndefined();
    expect(() => GregorianDate.parse('999999-01-01')).toThrow(FormatException);
    expect(GregorianDate.tryParse('275760-09-13T00:00Z')?.toIso8601String()).toBe('+275760-09-13T00:00:00.000Z');
  });

  it('reads server texts into Jalali and Hijri dates of the same moment and zone', () => {
    const jalali = JalaliDate.parseGregorianUTC('2024-03-19T21:00:00.000Z');
    const hijri = HijriDate.parseGregorianUTC('2024-03-19T21:00:00.000Z');
    expect([jalali.toString(), hijri.toString()]).toEqual(['1402-12-29 21:00:00.000Z', '1445-09-09 21:00:00.000Z']);
    // A text without a zone is read as local time, so the result is not UTC despite the method's
    // name.
    expect(JalaliDate.parseGregorianUTC('2024-03-20T10:00').dateTime.isUtc).toBe(false);
    expect(() => JalaliDate.parseGregorianUTC('2024-03-20 garbage')).toThrow(FormatException);
    expect(() => HijriDate.parseGregorianUTC('')).toThrow(FormatException);
  });
});

describe('ranges and distances', () => {
  const a = utc(2024, 3, 20, 10);
  const b = utc(2024, 3, 20, 12);
  // 1 Farvardin 1403 is 20 March 2024, so this is 11:00 between the two Gregorian bounds and shows
  // that the comparison works across calendars.
  const inside = new JalaliDate(1403, 1, 1, 11, 0, 0, 0, 0, true);

  // Both bounds are excluded and may come in either order. The comparison is in whole
  // milliseconds: 999 microseconds after the lower bound still counts as being on it, one
  // millisecond after is inside.
  it.each([
    [inside, a, b, true],
    [inside, b, a, true],
    [a, a, b, false],
    [b, a, b, false],
    [a, a, a, false],
    [utc(2024, 3, 20, 9), a, b, false],
    [a.add(Duration.microseconds(999)), a, b, false],
    [a.add(Duration.milliseconds(1)), a, b, true],
  ])('%s between %s and %s: %s', (date, lower, upper, expected) => {
    expect(date.isBetween(lower, upper)).toBe(expected);
  });

  it('measures the difference in microseconds and the distance in milliseconds, with opposite signs', () => {
    // difference is this date minus the other, distanceTo the other minus this one, hence −1 and
    // +1 second.
    const earlier = utc(2024, 3, 20, 10, 0, 0, 0, 0);
    const later = utc(2024, 3, 20, 10, 0, 1, 0, 0);
    expect([earlier.difference(later).inMicroseconds, earlier.distanceTo(later).inMicroseconds]).toEqual([
      -1_000_000, 1_000_000,
    ]);
    expect(utc(2024, 1, 1, 0, 0, 0, 0, 7).difference(utc(2024, 1, 1)).inMicroseconds).toBe(7);
    // The 7 microseconds that difference reports above vanish here, because distanceTo counts
    // whole milliseconds.
    expect(utc(2024, 1, 1).distanceTo(utc(2024, 1, 1, 0, 0, 0, 0, 7)).inMicroseconds).toBe(0);
  });
});

describe('today', () => {
  beforeEach(() => {
    Utils.appTimeZoneOffset = Duration.minutes(210);
  });

  it('is today for the current date of every calendar', () => {
    fixClock('2024-03-20T08:00:00Z');
    expect([JalaliDate.now().isToday(), HijriDate.now().isToday(), GregorianDate.now().isToday()]).toEqual([
      true,
      true,
      true,
    ]);
    expect(JalaliDate.now().addDays(-1).isToday()).toBe(false);
  });

  it('compares the fields as held, so a UTC date taken at 01:00 in the application zone is yesterday', () => {
    // 21:30 UTC on 19 March is 01:00 on 20 March at 210 minutes. The UTC copy holds the 19th while
    // today is the 20th, so the same instant is not today.
    fixClock('2024-03-19T21:30:00Z');
    expect(GregorianDate.now().hour).toBe(1);
    expect(GregorianDate.now().toUtc().isToday()).toBe(false);
  });
});
