/*
 * Checks the date conversions in two ways: day by day against the calendars of the platform's Intl
 * formatter, and by round trips on generated days. The first pass covers two centuries without
 * gaps, and the second reaches out to the far ends of what a JavaScript Date can hold. The moments
 * are UTC midnights, so the zone the tests run in cannot move one to a neighbouring day.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from './DateTime.ts';
import { GregorianDate } from './GregorianDate.ts';
import { HijriDate } from './HijriDate.ts';
import { JalaliDate } from './JalaliDate.ts';
import { YearMonthDay } from './YearMonthDay.ts';

// Thousands of generated dates per test: on a busy machine one takes ten times as long as on a quiet one.
vi.setConfig({ testTimeout: 20_000 });

const dayMs = 86_400_000;

/** Year, month and day of a UTC moment in one of the platform's calendars. */
function platformDay(calendar: 'persian' | 'islamic-civil') {
  // The nu-latn part keeps the digits Latin, since the result is compared as text with plain
  // JavaScript numbers.
  const format = new Intl.DateTimeFormat(`en-US-u-ca-${calendar}-nu-latn`, {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return (ms: number): string => {
    // English order puts the month first and the era follows a space: 1970-01-01 in the Persian
    // calendar reads like "10/11/1348 AP", which becomes "1348/10/11".
    const [month, day, year] = format.format(ms).split(' ')[0]!.split('/');
    return `${year}/${month}/${day}`;
  };
}

const fieldsText = (date: { year: number; month: number; day: number }) => `${date.year}/${date.month}/${date.day}`;

describe('every day from 1900 to 2100 against the platform calendars', () => {
  it('gives the Jalali day of the Persian calendar, the Hijri day of the civil Islamic one, and converts back', () => {
    const persian = platformDay('persian');
    const islamic = platformDay('islamic-civil');
    const wrong: string[] = [];
    let days = 0;
    for (let ms = Date.UTC(1900, 0, 1); ms <= Date.UTC(2100, 11, 31); ms += dayMs, days++) {
      const moment = DateTime.fromMillisecondsSinceEpoch(ms, true);
      const jalali = JalaliDate.fromDateTime(moment);
      const hijri = HijriDate.fromDateTime(moment);
      const iso = new Date(ms).toISOString().slice(0, 10);
      if (fieldsText(jalali) !== persian(ms)) wrong.push(`${iso}: Jalali ${fieldsText(jalali)}, not ${persian(ms)}`);
      if (fieldsText(hijri) !== islamic(ms)) wrong.push(`${iso}: Hijri ${fieldsText(hijri)}, not ${islamic(ms)}`);
      const back = new JalaliDate(jalali.year, jalali.month, jalali.day, 0, 0, 0, 0, 0, true);
      if (back.millisecondsSinceEpoch !== ms)
        wrong.push(`${iso}: Jalali ${fieldsText(jalali)} goes back to ${back.toString()}`);
      // Stops after eleven messages, so that a broken conversion gives a readable failure instead
      // of thousands of lines.
      if (wrong.length > 10) break;
    }
    expect(wrong).toEqual([]);
    // Proves that the loop really walked the whole span: 201 years of 365 days are 73,365, plus 49
    // leap days (1904 to 2096; 1900 and 2100 have none).
    expect(days).toBe(73_414);
  }, 60_000);
});

describe('conversions over the whole range of dates', () => {
  // A JavaScript Date reaches 100,000,000 days to each side of 1970-01-01; these bounds stay one
  // day inside that limit.
  const anyDay = fc.integer({ min: -99_999_999, max: 99_999_999 }).map((n) => DateTime.fromEpoch(n * dayMs, 0, true));

  it.each([
    ['Jalali', (m: DateTime) => JalaliDate.fromDateTime(m), JalaliDate],
    ['Hijri', (m: DateTime) => HijriDate.fromDateTime(m), HijriDate],
  ] as const)('a %s date built from its own fields is the same day', (_, convert, Kind) => {
    fc.assert(
      fc.property(anyDay, (moment) => {
        const date = convert(moment);
        expect(date.day).toBeLessThanOrEqual(date.monthLength);
        // The rebuilt date is compared through its Gregorian day, so an error that reading the
        // fields and building from them do not share shows up here.
        const rebuilt = new Kind(date.year, date.month, date.day, 0, 0, 0, 0, 0, true);
        expect(rebuilt.toGregorianDate().toString()).toBe(GregorianDate.fromDateTime(moment).toString());
      }),
    );
  });

  it('a Gregorian day goes through its Julian day number and back', () => {
    fc.assert(
      fc.property(anyDay, (moment) => {
        const jd = GregorianDate.gregorianToJd(moment.year, moment.month, moment.day);
        expect(GregorianDate.jdToGregorian(jd)).toEqual(new YearMonthDay(moment.year, moment.month, moment.day));
      }),
    );
  });
});
