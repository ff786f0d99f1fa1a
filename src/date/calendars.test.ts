/*
 * Checks the three calendar date classes against each other and against fixed expected values.
 * Dates are built from fields or from a moment, converted, copied, compared and written as text,
 * and the results are read back as plain numbers or strings. Most cases use UTC or compare fields
 * as held, so they do not depend on the machine; the wall-clock case instead looks up its
 * expectation by the zone the tests run in, and knows Asia/Tehran and America/New_York.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime.ts';
import { GregorianDate } from './GregorianDate.ts';
import { HijriDate } from './HijriDate.ts';
import { JalaliDate } from './JalaliDate.ts';
import { YearMonthDay } from './YearMonthDay.ts';

/**
 * The last constructor argument is the UTC flag. Fixing it to true keeps the expected fields and
 * epoch values independent of the zone the tests run in.
 */
const utcGregorian = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0, us = 0) =>
  new GregorianDate(y, m, d, h, mi, s, ms, us, true);
/**
 * Reduces a date of whichever calendar to a plain list, so that toEqual compares three numbers and
 * ignores the class and the moment behind them.
 */
const ymd = (date: { year: number; month: number; day: number }) => [date.year, date.month, date.day];

describe('conversion between the calendars', () => {
  // The pairs sit at year ends, where leap rules show. 1402 has 29 days in month 12, so 19 March
  // 2024 is 1402/12/29 and the next day is 1403/1/1; 1403 is leap, so its last day is 12/30.
  it.each([
    [
      [2023, 3, 21],
      [1402, 1, 1],
    ],
    [
      [2024, 3, 19],
      [1402, 12, 29],
    ],
    [
      [2024, 3, 20],
      [1403, 1, 1],
    ],
    [
      [2025, 3, 20],
      [1403, 12, 30],
    ],
    [
      [2021, 3, 20],
      [1399, 12, 30],
    ],
    [
      [2000, 1, 1],
      [1378, 10, 11],
    ],
    [
      [1900, 3, 1],
      [1278, 12, 10],
    ],
  ])('Gregorian %j is Jalali %j, and back', ([gy, gm, gd], [jy, jm, jd]) => {
    // A time of 13:45 lies past noon, so a conversion that mixes up the half day in Julian day
    // counts would show as a wrong day or hour.
    const gregorian = utcGregorian(gy!, gm!, gd!, 13, 45);
    const jalali = gregorian.toJalaliDate();
    expect(ymd(jalali)).toEqual([jy, jm, jd]);
    expect(jalali.hour).toBe(13);
    // Built from the expected fields and not from the converted date, so the way back is tested
    // without leaning on the way there.
    const back = new JalaliDate(jy!, jm, jd, 13, 45, 0, 0, 0, true).toGregorianDate();
    expect(ymd(back)).toEqual([gy, gm, gd]);
    // equals compares moments, so this also proves that the Jalali constructor reaches the same
    // instant as the Gregorian one, time of day included.
    expect(back.equals(gregorian)).toBe(true);
  });

  it.each([
    [
      [2024, 3, 20],
      [1445, 9, 10],
    ],
    [
      [2023, 3, 21],
      [1444, 8, 28],
    ],
    [
      [2024, 7, 7],
      [1445, 12, 30],
    ],
    [
      [2024, 7, 8],
      [1446, 1, 1],
    ],
  ])('Gregorian %j is Hijri %j, and back', ([gy, gm, gd], [hy, hm, hd]) => {
    expect(ymd(utcGregorian(gy!, gm!, gd!).toHijriDate())).toEqual([hy, hm, hd]);
    expect(ymd(new HijriDate(hy!, hm, hd, 0, 0, 0, 0, 0, true).toGregorianDate())).toEqual([gy, gm, gd]);
  });

  it('counts Julian days from the start of the day', () => {
    // Julian days begin at noon, so a civil midnight ends in .5. Adding 0.9 gives 2451545.4, which
    // is 21:36 on the same day and must still read as 1 January.
    expect(GregorianDate.gregorianToJd(2000, 1, 1)).toBe(2451544.5);
    expect(GregorianDate.jdToGregorian(2451544.5)).toEqual(new YearMonthDay(2000, 1, 1));
    expect(GregorianDate.jdToGregorian(2451545.4)).toEqual(new YearMonthDay(2000, 1, 1));
    expect(HijriDate.jdToHijri(GregorianDate.gregorianToJd(2024, 3, 20))).toEqual(new YearMonthDay(1445, 9, 10));
  });

  it('keeps the moment and its zone in every conversion', () => {
    const local = new GregorianDate(2024, 3, 20, 10, 0, 0, 0, 0, false);
    for (const converted of [local.toJalaliDate(), local.toHijriDate(), JalaliDate.fromGregorianDate(local)]) {
      // toBe asks for the very same DateTime object: a conversion changes the year, month and day
      // fields and hands the moment on, so zone and microseconds cannot drift.
      expect(converted.dateTime).toBe(local.dateTime);
      expect(converted.toGregorianDate().equals(local)).toBe(true);
    }
    expect(local.toGregorianDate()).toBe(local);
  });

  it('names the wall-clock day of the moment in its own zone: UTC fields for UTC, local ones otherwise', () => {
    // 21:00 UTC is 00:30 on the next day in Tehran (+3:30) and 17:00 on the same day in New York
    // (-4:00 in March), so the Jalali day depends on the zone it is read in.
    const moment = DateTime.utc(2024, 3, 19, 21, 0);
    expect([...ymd(JalaliDate.fromDateTime(moment)), moment.hour]).toEqual([1402, 12, 29, 21]);
    const local = JalaliDate.fromDateTime(moment.toLocal());
    // Keyed by the zone of the test process. In a zone without an entry the lookup gives undefined
    // and the assertion fails, so a new test zone needs its own row here.
    const expected: Record<string, number[]> = {
      'Asia/Tehran': [1403, 1, 1, 0, 30],
      'America/New_York': [1402, 12, 29, 17, 0],
    };
    expect([...ymd(local), local.hour, local.minute]).toEqual(
      expected[Intl.DateTimeFormat().resolvedOptions().timeZone],
    );
  });
});

describe('month lengths and leap years', () => {
  // Each row pairs a leap year with a common year for the same month. The 33-year row covers the
  // five-year gap between leap years: 1403 leaves remainder 17 and 1408 leaves 22, with no leap
  // year between them.
  it.each([
    ['Gregorian', (y: number, m: number) => GregorianDate.getMonthLength(y, m), [2024, 2, 29], [2023, 2, 28]],
    ['Gregorian century', (y: number, m: number) => GregorianDate.getMonthLength(y, m), [2000, 2, 29], [1900, 2, 28]],
    ['Jalali', (y: number, m: number) => JalaliDate.getMonthLength(y, m), [1403, 12, 30], [1402, 12, 29]],
    ['Jalali 33-year cycle', (y: number, m: number) => JalaliDate.getMonthLength(y, m), [1408, 12, 30], [1407, 12, 29]],
    ['Hijri', (y: number, m: number) => HijriDate.getMonthLength(y, m), [1445, 12, 30], [1446, 12, 29]],
  ] as const)('%s: %j is leap, %j is not', (_, length, [ly, lm, ld], [cy, cm, cd]) => {
    expect(length(ly, lm)).toBe(ld);
    expect(length(cy, cm)).toBe(cd);
  });

  it('gives each calendar its fixed month table', () => {
    const months = (length: (m: number) => number) => Array.from({ length: 12 }, (_, i) => length(i + 1));
    expect(months((m) => JalaliDate.getMonthLength(1402, m))).toEqual([31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29]);
    expect(months((m) => HijriDate.getMonthLength(1446, m))).toEqual([30, 29, 30, 29, 30, 29, 30, 29, 30, 29, 30, 29]);
    expect(months((m) => GregorianDate.getMonthLength(2023, m))).toEqual([
      31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
  });

  it('reads Jalali leap years from the remainder modulo 33, also for years before the cycle start', () => {
    // 33 * 40 is 1320, a multiple of 33, so the years 1320 to 1352 give each remainder from 0 to
    // 32 once and r is the remainder itself.
    const leap = Array.from({ length: 33 }, (_, r) => r).filter((r) => JalaliDate.isLeapYear(33 * 40 + r));
    expect(leap).toEqual([1, 5, 9, 13, 17, 22, 26, 30]);
    // The remainder must be taken as non-negative: -32 counts as 1, which is leap, and -33 as 0,
    // which is not. The % operator alone would leave -32 negative and match nothing in the list.
    expect(JalaliDate.isLeapYear(-32)).toBe(true);
    expect(JalaliDate.isLeapYear(-33)).toBe(false);
  });
});

describe('construction from fields', () => {
  // The constructors are wrapped in functions so that they throw inside the assertion and not
  // while the table is built. The wording differs between calendars, and callers may see these
  // texts, so they are pinned word for word.
  it.each([
    [() => new JalaliDate(1402, 12, 30), 'day must between 1 and 29 for month : 12 - passed day is : 30'],
    [() => new JalaliDate(1402, 0, 1), 'month must between 1 and 12 - passed month is : 0'],
    [
      () => new GregorianDate(2023, 2, 29, 0, 0, 0, 0, 0, false),
      'day must be between 1 and 28 for month : 2 - passed day is : 29',
    ],
    [
      () => new GregorianDate(2024, 13, 1, 0, 0, 0, 0, 0, false),
      'month must be between 1 and 12 - passed month is : 13',
    ],
    [
      () => new HijriDate(1446, 12, 30, 0, 0, 0, 0, 0, false),
      'day must between 1 and 29 for month : 12 - passed day is : 30',
    ],
    [() => new HijriDate(1446, 13, 1, 0, 0, 0, 0, 0, false), 'month must be between 1 and 12 - passed month is : 13'],
    [
      () => new GregorianDate(2024, 4, 0, 0, 0, 0, 0, 0, false),
      'day must be between 1 and 30 for month : 4 - passed day is : 0',
    ],
  ])('%#: fails with the message of its calendar', (make, message) => {
    // Passing an Error object compares the whole message, whereas a string would accept a message
    // that merely contains it.
    expect(make).toThrow(new Error(message));
  });

  it.each([
    () => new JalaliDate(1403, 12, 30),
    () => new HijriDate(1445, 12, 30, 0, 0, 0, 0, 0, false),
    () => new GregorianDate(2024, 2, 29, 0, 0, 0, 0, 0, false),
  ])('%#: accepts the last day of a leap year', (make) => {
    expect(make).not.toThrow();
  });

  it('defaults the Jalali fields after the year to the first day of the year at midnight, local', () => {
    const date = new JalaliDate(1403);
    expect(date.toString()).toBe('1403-01-01 00:00:00.000');
    expect(date.dateTime.isUtc).toBe(false);
  });

  it('builds local dates of years 1 to 99 in those years, not in the 1900s', () => {
    // The JavaScript Date constructor reads years 0 to 99 as 1900 to 1999, so year 50 would turn
    // into 1950 if it were passed straight through.
    const date = new GregorianDate(50, 3, 1, 0, 0, 0, 0, 0, false);
    expect([date.year, date.dateTime.year, date.dateTime.month, date.dateTime.day]).toEqual([50, 50, 3, 1]);
    const expected = new Date(0);
    // setUTCFullYear takes the year literally, which makes it a sound reference. Its months count
    // from 0, so 2 is March, and starting from Date(0) leaves the time at midnight.
    expected.setUTCFullYear(50, 2, 1);
    expect(utcGregorian(50, 3, 1).millisecondsSinceEpoch).toBe(expected.getTime());
  });

  it('keeps year, month and day in agreement with the moment when the time carries into another day', () => {
    // Month and day are checked against the calendar, but time fields may overflow and carry:
    // 01:00 minus 190 minutes is 21:50 on the day before, so the day field must become 4 although
    // 5 was passed.
    const date = new JalaliDate(1403, 1, 5, 1, -190, 0, 0, 0, true);
    expect(date.toString()).toBe('1403-01-04 21:50:00.000Z');
    expect(new GregorianDate(2024, 12, 31, 24, 0, 0, 0, 0, true).toString()).toBe('2025-01-01 00:00:00.000Z');
  });
});

describe('equality, order and day tests', () => {
  // This date and the next share a millisecond but differ in microseconds, 1 against 999, which
  // shows that equality, hash and order ignore anything finer than a millisecond.
  const gregorian = utcGregorian(2024, 3, 20, 10, 0, 0, 0, 1);
  const jalali = JalaliDate.fromDateTime(DateTime.utc(2024, 3, 20, 10, 0, 0, 0, 999));

  it('compares and hashes by the moment in whole milliseconds, whatever the calendar', () => {
    expect(jalali.equals(gregorian)).toBe(true);
    expect(gregorian.equals(HijriDate.fromDateTime(jalali.dateTime))).toBe(true);
    expect(jalali.hashCode).toBe(gregorian.hashCode);
    expect(jalali.compareTo(gregorian)).toBe(0);
    expect(gregorian.equals(undefined)).toBe(false);
    // A bare number with the same epoch value is not equal; the other side has to be a date.
    expect(gregorian.equals(gregorian.millisecondsSinceEpoch)).toBe(false);
  });

  it('orders by the moment', () => {
    const later = gregorian.addDays(1).toJalaliDate();
    expect([later.compareTo(gregorian), gregorian.compareTo(later)]).toEqual([1, -1]);
    expect([gregorian.isBefore(later), gregorian.isAfter(later), later.isAfter(gregorian)]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('tests days by the fields as held, so two calendars of one day differ', () => {
    // Both stand for the same moment, yet 1403/1/1 and 2024/3/20 differ as fields. The next check
    // is the reverse: another time and zone flag, but equal fields.
    expect(jalali.isAtSameDayAs(gregorian)).toBe(false);
    expect(jalali.isAtSameDayAs(new JalaliDate(1403, 1, 1, 23, 59, 0, 0, 0, false))).toBe(true);
  });

  it('reads the milliseconds since the epoch rounded down', () => {
    // This moment is half a millisecond before the epoch. Rounding down gives -1, while cutting
    // off the fraction would give 0.
    expect(utcGregorian(1969, 12, 31, 23, 59, 59, 999, 500).millisecondsSinceEpoch).toBe(-1);
  });
});

describe('copy', () => {
  const date = new JalaliDate(1402, 6, 15, 10, 20, 30, 400, 500);
  // Unlike the constructor, copy clamps each value into its range. The day is limited last, by the
  // new year and month: day 32 of month 12 becomes 29 in 1402 but 30 in 1403. Hour 30 becomes 23
  // and minute -1 becomes 0, without carrying.
  it.each([
    [{ month: 7, day: 31 }, '1402-07-30 10:20:30.400500'],
    [{ day: 31 }, '1402-06-31 10:20:30.400500'],
    [{ day: 0 }, '1402-06-01 10:20:30.400500'],
    [{ month: 0 }, '1402-01-15 10:20:30.400500'],
    [{ month: 12, day: 32 }, '1402-12-29 10:20:30.400500'],
    [{ year: 1403, month: 12, day: 32 }, '1403-12-30 10:20:30.400500'],
    [{ hour: 30, minute: -1, second: 60, millisecond: 1000, microsecond: -5 }, '1402-06-15 23:00:59.999'],
    [{}, '1402-06-15 10:20:30.400500'],
  ])('%j gives %s', (changes, text) => {
    const copy = date.copy(changes);
    expect(copy).toBeInstanceOf(JalaliDate);
    expect(copy.toString()).toBe(text);
  });

  it('keeps the calendar and the UTC flag', () => {
    const hijri = new HijriDate(1445, 9, 10, 0, 0, 0, 0, 0, true).copy({ day: 30 });
    expect(hijri).toBeInstanceOf(HijriDate);
    expect(hijri.toString()).toBe('1445-09-30 00:00:00.000Z');
  });
});

describe('weekday numbers', () => {
  // The same day has three numbers: Gregorian weeks run from Monday 1 to Sunday 7, Jalali from
  // Saturday 1 to Friday 7, and Hijri from Saturday 0 to Friday 6.
  it.each([
    ['Wednesday', [2024, 3, 20], 3, 5, 4],
    ['Saturday', [2024, 3, 23], 6, 1, 0],
    ['Sunday', [2024, 3, 24], 7, 2, 1],
    ['Friday', [2024, 3, 22], 5, 7, 6],
    ['Monday', [2024, 3, 25], 1, 3, 2],
  ] as const)('%s %j: Gregorian %i, Jalali %i, Hijri %i', (_, [y, m, d], gregorian, jalali, hijri) => {
    const date = new GregorianDate(y, m, d, 12, 0, 0, 0, 0, false);
    expect([date.weekdayNumber, date.toJalaliDate().weekdayNumber, date.toHijriDate().weekdayNumber]).toEqual([
      gregorian,
      jalali,
      hijri,
    ]);
  });
});

describe('texts', () => {
  // Microseconds appear only when they are not zero. The two forms part ways for years beyond four
  // digits: the ISO-8601 form writes a sign and six digits, so 12345 becomes +012345, while
  // toString writes the year plainly.
  it.each([
    [new JalaliDate(1402, 5, 10, 14, 30), '1402-05-10 14:30:00.000', '1402-05-10T14:30:00.000'],
    [utcGregorian(2023, 8, 1, 11), '2023-08-01 11:00:00.000Z', '2023-08-01T11:00:00.000Z'],
    [utcGregorian(2023, 8, 1, 11, 0, 0, 0, 5), '2023-08-01 11:00:00.000005Z', '2023-08-01T11:00:00.000005Z'],
    [utcGregorian(12345, 1, 2, 3, 4, 5, 67, 89), '12345-01-02 03:04:05.067089Z', '+012345-01-02T03:04:05.067089Z'],
    [utcGregorian(-12345, 1, 2), '-12345-01-02 00:00:00.000Z', '-012345-01-02T00:00:00.000Z'],
    [utcGregorian(-5, 1, 2), '-0005-01-02 00:00:00.000Z', '-0005-01-02T00:00:00.000Z'],
    [utcGregorian(987, 1, 2), '0987-01-02 00:00:00.000Z', '0987-01-02T00:00:00.000Z'],
    [new HijriDate(1445, 9, 10, 9, 8, 7, 6, 0, false), '1445-09-10 09:08:07.006', '1445-09-10T09:08:07.006'],
  ])('%s and its ISO-8601 form', (date, text, iso) => {
    expect(date.toString()).toBe(text);
    expect(date.toIso8601String()).toBe(iso);
  });

  it('writes, compares and hashes YearMonthDay values by their fields', () => {
    const value = new YearMonthDay(1402, 1, 1);
    expect(value.toString()).toBe('YearMonthDay{year: 1402, month: 1, day: 1}');
    expect(value.equals(new YearMonthDay(1402, 1, 1))).toBe(true);
    expect(value.equals(new YearMonthDay(1402, 1, 2))).toBe(false);
    // A plain object with the same fields is refused, so equality also depends on the class.
    expect(value.equals({ year: 1402, month: 1, day: 1 })).toBe(false);
    expect(value.hashCode).toBe(new YearMonthDay(1402, 1, 1).hashCode);
  });
});
