/*
 * Checks how moments, ISO-8601 texts and durations behave at their edges: carrying, range limits,
 * truncation and exactness. Moments are flattened by `fields` into eight numbers, so a failure
 * shows which unit went wrong. The UTC flag is not in that list and is compared separately where
 * it matters. Local moments follow the device's zone, so some results depend on where the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, FormatException } from './DateTime.ts';
import { Duration } from './Duration.ts';

const testZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const fields = (m: DateTime) => [m.year, m.month, m.day, m.hour, m.minute, m.second, m.millisecond, m.microsecond];

describe('moments', () => {
  // Years 99 and 0 guard against the platform's two-digit year rule: read as 1900, which has no
  // February 29, the last row would come back as March 1.
  it.each([
    [
      [2024, 12, 31, 24, 0, 0, 0, 0],
      [2025, 1, 1, 0, 0, 0, 0, 0],
    ],
    [
      [2024, 13, 1, 0, 0, 0, 0, 0],
      [2025, 1, 1, 0, 0, 0, 0, 0],
    ],
    [
      [2024, 3, 1, 0, -1, 0, 0, 0],
      [2024, 2, 29, 23, 59, 0, 0, 0],
    ],
    [
      [2024, 1, 1, 0, 0, 0, 999, 1000],
      [2024, 1, 1, 0, 0, 1, 0, 0],
    ],
    [
      [2024, 1, 1, 0, 0, 0, 0, -1],
      [2023, 12, 31, 23, 59, 59, 999, 999],
    ],
    [
      [99, 12, 31, 0, 0, 0, 0, 0],
      [99, 12, 31, 0, 0, 0, 0, 0],
    ],
    [
      [0, 2, 29, 0, 0, 0, 0, 0],
      [0, 2, 29, 0, 0, 0, 0, 0],
    ],
  ])('carries fields beyond their range: %j is %j, as UTC and as local time', (given, expected) => {
    const [y, mo, d, h, mi, s, ms, us] = given as [number, number, number, number, number, number, number, number];
    expect(fields(DateTime.utc(y, mo, d, h, mi, s, ms, us))).toEqual(expected);
    expect(fields(DateTime.local(y, mo, d, h, mi, s, ms, us))).toEqual(expected);
  });

  it('refuses moments beyond 100,000,000 days from the epoch', () => {
    expect(DateTime.utc(275760, 9, 13).millisecondsSinceEpoch).toBe(8.64e15);
    // The millisecond count here equals the limit exactly, so only the extra microsecond puts the
    // moment out of range.
    expect(() => DateTime.utc(275760, 9, 13, 0, 0, 0, 0, 1)).toThrow(RangeError);
    expect(() => DateTime.utc(-271821, 4, 19)).toThrow(RangeError);
    expect(() => DateTime.utc(2024, 1, 1).add(Duration.days(100_000_000))).toThrow(RangeError);
  });

  it('tells the offset and name of its zone', () => {
    const summer = DateTime.utc(2024, 7, 1, 12);
    expect([summer.timeZoneOffset.inMinutes, summer.timeZoneName]).toEqual([0, 'UTC']);
    // Only these two zones have an entry; in any other, `expected` is undefined and the comparison
    // below fails. July puts New York on summer time, hence -240 rather than -300.
    const expected = { 'Asia/Tehran': [210, 'GMT+3:30'], 'America/New_York': [-240, 'EDT'] }[testZone];
    expect([summer.toLocal().timeZoneOffset.inMinutes, summer.toLocal().timeZoneName]).toEqual(expected);
  });

  it('keeps the instant when switching between UTC and local time', () => {
    const moment = DateTime.utc(2024, 7, 1, 12, 0, 0, 0, 250);
    const switched = moment.toLocal();
    // `compareTo` looks at the instant alone, while `equals` also needs the same UTC flag.
    expect([switched.isUtc, switched.compareTo(moment), switched.equals(moment)]).toEqual([false, 0, false]);
    expect(switched.toUtc().equals(moment)).toBe(true);
  });
});

describe('the ISO-8601 reader', () => {
  it.each([
    ['2024-02-03T10:20:30.1234567Z', [2024, 2, 3, 10, 20, 30, 123, 456], true],
    ['2024-02-03T10:20:30,000001+01:00', [2024, 2, 3, 9, 20, 30, 0, 1], true],
    ['+002024-02-03T10:20Z', [2024, 2, 3, 10, 20, 0, 0, 0], true],
    ['-000001-12-31T00:00Z', [-1, 12, 31, 0, 0, 0, 0, 0], true],
    ['2024-01-31T24:00:00', [2024, 2, 1, 0, 0, 0, 0, 0], false],
    ['2024-00-10', [2023, 12, 10, 0, 0, 0, 0, 0], false],
    ['20240203 1020 -0130', [2024, 2, 3, 11, 50, 0, 0, 0], true],
  ])('reads %s', (text, expected, isUtc) => {
    // A zone offset is taken off the minute and then carries: 10:20 at -0130 gives minute 20 + 90
    // = 110, so 11:50 UTC.
    const moment = DateTime.parse(text);
    expect([...fields(moment), moment.isUtc]).toEqual([...expected, isUtc]);
  });

  it.each(['2024-2-3', '2024-02-03T1', '2024-02-03T10:20:30.', 'x2024-02-03', '300000-01-01'])(
    'gives a format error for %s',
    (text) => {
      // The last text fits the pattern but lies out of range, so its RangeError must arrive as a
      // FormatException.
      expect(() => DateTime.parse(text)).toThrow(FormatException);
    },
  );
});

describe('durations', () => {
  it('sums their parts and truncates toward zero when read in coarser units', () => {
    const d = Duration.of({ days: 1, hours: -1, minutes: 30, seconds: 1, milliseconds: 2, microseconds: 3 });
    expect(d.inMicroseconds).toBe(((23 * 60 + 30) * 60 + 1) * 1_000_000 + 2003);
    // -1 µs is stored as -1 ms plus 999 µs, so reading milliseconds has to add one back to reach
    // 0.
    expect([Duration.microseconds(-1).inMilliseconds, Duration.microseconds(-1001).inMilliseconds]).toEqual([0, -1]);
    expect([Duration.seconds(-90).inMinutes, Duration.minutes(-270).inMinutes]).toEqual([-1, -270]);
    expect(() => Duration.minutes(1.5)).toThrow(RangeError);
  });

  it('stays exact to the microsecond over spans of many millennia', () => {
    const first = DateTime.utc(-100000, 1, 1, 0, 0, 0, 0, 1);
    const last = DateTime.utc(100000, 1, 1, 0, 0, 0, 0, 0);
    const span = last.difference(first);
    // 0 - 1 microseconds borrows a millisecond and leaves 999.
    expect(span.microsecondRemainder).toBe(999);
    expect(first.add(span).equals(last)).toBe(true);
    expect(span.negate().plus(span).equals(Duration.zero)).toBe(true);
  });
});
