/*
 * Checks how server times become local calendar dates and labels and go back to UTC, along with
 * the money texts and byte lists from the formatting helpers. Most date tests set the app offset
 * to 3.5 hours, convert one instant near midnight, and compare the written result. The app offset,
 * the stored language and the interface language are shared state that outlives a test. The first
 * two are cleared after each test, while the interface language stays until something changes it
 * again.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '../../date/GregorianDate.ts';
import { HijriDate } from '../../date/HijriDate.ts';
import { JalaliDate } from '../../date/JalaliDate.ts';
import { Utils } from '../../date/Utils.ts';
import type { AppLanguage } from '../../i18n/languages.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { LanguageEnum } from '../enums/LanguageEnum.ts';
import { applyAppTimeZone } from '../storage/appTimeZone.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { DateLocalization, DateTr, DateTrForYear } from './dateLabels.ts';
import { DateTimeUtils } from './DateTimeUtils.ts';
import { DoublePriceFormatExtension, IntegerListExtensions } from './formatting.ts';

/**
 * Zones west of UTC, east of it and UTC itself, none at +3:30. A conversion that used the device's
 * zone would show another hour: 21:00 UTC is 06:00 in Tokyo, not 00:30.
 */
const deviceZones = ['America/New_York', 'Asia/Tokyo', 'UTC'];

beforeAll(() => initTranslations(translationTables));
// The interface language is not reset here, so a test that expects Persian digits without choosing
// a language relies on earlier ones leaving fa_IR in place.
afterEach(() => {
  vi.unstubAllEnvs();
  Utils.appTimeZoneOffset = undefined;
  localStorage.clear();
  vi.useRealTimers();
});
afterAll(() => changeLanguage('fa_IR'));

describe('server times under the app time zone of 3.5 hours', () => {
  // 21:00 plus 3:30 passes midnight, so the day changes in each calendar, and in the Jalali one
  // the year too: 1402 ends and 1403/01/01 begins.
  it.each(deviceZones)('21:00 UTC is 00:30 of the next day in every calendar, the device in %s', (zone) => {
    vi.stubEnv('TZ', zone);
    applyAppTimeZone(3.5);
    const iso = '2024-03-19T21:00:00Z';
    expect(DateTimeUtils.jalaliDateFromUtcWithFormat('H:i - Y/m/d', iso)).toBe('۰۰:۳۰ - ۱۴۰۳/۰۱/۰۱');
    expect(DateTimeUtils.gregorianDateFromUtc(iso).formatter.echo('Y/m/d H:i')).toBe('2024/03/20 00:30');
    expect(DateTimeUtils.hijriDateFromUtc(iso).formatter.echo('Y/m/d')).toBe('١٤٤٥/٠٩/١٠');
  });

  it.each(deviceZones)('sends local dates back to UTC with the app offset, the device in %s', (zone) => {
    vi.stubEnv('TZ', zone);
    applyAppTimeZone(3.5);
    const picked = DateTimeUtils.gregorianDateFromUtc('2024-03-19T21:00:00Z');
    expect(DateTimeUtils.convertGregorianToUtc(picked)).toBe('2024-03-19T21:00:00.000Z');
    // The board period's end: the last second of the Jalali day, in the app's zone and not the device's.
    expect(DateTimeUtils.jalaliDateToUtcWithEndOfDayTime(new JalaliDate(1403, 1, 1, 8))).toBe(
      '2024-03-20T20:29:59.000Z',
    );
    // This date is already UTC, so its hour must stay 05:00; subtracting the offset again would
    // give 01:30.
    expect(DateTimeUtils.convertGregorianToUtc(GregorianDate.parse('2024-01-01T05:00:00Z'))).toBe(
      '2024-01-01T05:00:00.000Z',
    );
  });

  it.each([
    [LanguageEnum.persian, '1403/01/01', JalaliDate],
    [LanguageEnum.arabic, '1445/09/10', HijriDate],
    [LanguageEnum.english, '2024/03/20', GregorianDate],
  ])('localizedDateFromUtc follows the stored language: %s', async (language, ymd, type) => {
    applyAppTimeZone(3.5);
    // Sets the language kept in storage, which picks the calendar; the interface language, which
    // picks the digits, is left alone.
    await StorageHandler.instance.setLanguage(language);
    const date = DateTimeUtils.localizedDateFromUtc('2024-03-19T21:00:00Z');
    expect(date).toBeInstanceOf(type);
    // Built from the numeric fields, so the expected texts have Latin digits for all three
    // calendars.
    expect(`${date.year}/${String(date.month).padStart(2, '0')}/${String(date.day).padStart(2, '0')}`).toBe(ymd);
  });
});

describe('a server time that may be missing', () => {
  // The first three rows return before parsing; "1403/01/01" gets as far as the parser, whose
  // error is turned into the dash.
  it.each([
    ['none', undefined, '-'],
    ['null', null, '-'],
    ['an empty text', '', '-'],
    ['a text that is no time', '1403/01/01', '-'],
    ['a time', '2024-03-19T21:00:00Z', '۱۴۰۳/۰۱/۰۱'],
  ])('%s is written as %s', (_case, iso, written) => {
    applyAppTimeZone(3.5);
    expect(DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', iso)).toBe(written);
  });
});

describe('a Jalali date on a page of another language', () => {
  // Only the digits follow the interface language; the calendar stays Jalali and the month name
  // Persian.
  it.each([
    ['fa_IR', '۱۴۰۳/۰۱/۰۱', 'فروردین ۱۴۰۳'],
    ['en_US', '1403/01/01', 'فروردین 1403'],
    ['ar_AR', '١٤٠٣/٠١/٠١', 'فروردین ١٤٠٣'],
  ] as const)('is written in the digits of %s, with its Persian names too', async (language, day, month) => {
    await changeLanguage(language);
    applyAppTimeZone(3.5);
    const iso = '2024-03-19T21:00:00Z';
    expect([
      DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', iso),
      DateTimeUtils.jalaliDateFromUtcWithFormat('F Y', iso),
    ]).toEqual([day, month]);
    // Later tests would otherwise start in the language of the last row.
    await changeLanguage('fa_IR');
  });
});

describe('Jalali years and differences of times', () => {
  // 1403 is a leap year and 1402 is not. The end of year is requested as day 32 of month 12, which
  // has to settle on day 29 or 30 and not run into the next year. The 400 milliseconds must be
  // gone from both results.
  it.each([
    [1402, 29],
    [1403, 30],
  ])('the year %i starts on 1/1 at 00:00 and ends on day %i of month 12 at 23:59:59', (year, lastDay) => {
    const date = new JalaliDate(year, 7, 15, 10, 20, 30, 400);
    expect(DateTimeUtils.startOfYearJalaliDateFromJalaliDate(date).toString()).toBe(`${year}-01-01 00:00:00.000`);
    expect(DateTimeUtils.endDayOfYearJalaliDate(date).toString()).toBe(`${year}-12-${lastDay} 23:59:59.000`);
  });

  it('counts whole minutes between times whichever comes first, and until a time that has not passed', () => {
    const a = '2024-03-19T21:00:00Z';
    // This is 22:30:59.900 UTC, 90 minutes and 59.9 seconds after the first time. Truncating
    // toward zero gives 90 and -90, so both orders agree; rounding down would give 91 for the
    // reversed one.
    const b = '2024-03-19T23:30:59.900+01:00';
    expect([DateTimeUtils.differenceUtcTimes(a, b), DateTimeUtils.differenceUtcTimes(b, a)]).toEqual([90, 90]);
    // The clock is fixed at 20:00:30, leaving 59 minutes 30 seconds until 21:00, hence 59. For
    // 19:00 the difference is negative and is raised to 0.
    vi.useFakeTimers({ now: Date.parse('2024-03-19T20:00:30Z') });
    expect(DateTimeUtils.differenceUtcTimesWithNow(a)).toBe(59);
    expect(DateTimeUtils.differenceUtcTimesWithNow('2024-03-19T19:00:00Z')).toBe(0);
  });
});

describe('labels in the interface language', () => {
  it.each([
    ['fa_IR', 'فروردین ۱۴۰۳', ' ۱۴۰۳', '۱۴۰۳/۰۱/۰۱', '۱,۲۳۴,۵۶۷.۵۰', '-۲,۵۰۰'],
    ['ar_AR', 'رمضان ١٤٤٥', ' ١٤٤٥', '١٤٤٥/٠٩/١٠', '١,٢٣٤,٥٦٧.٥٠', '-٢,٥٠٠'],
    ['en_US', 'March 2024', ' 2024', '2024/03/20', '1,234,567.50', '-2,500'],
  ] as const)(
    '%s: month, year, row date and money',
    async (language: AppLanguage, month, year, rowDate, amount, debt) => {
      await changeLanguage(language);
      applyAppTimeZone(3.5);
      const date = DateTimeUtils.gregorianDateFromUtc('2024-03-19T21:00:00Z');
      expect([DateTr.dateTr(date), DateTrForYear.dateTrForYear(date), DateLocalization.trDate(date)]).toEqual([
        month,
        year,
        rowDate,
      ]);
      // A UTC date is shown as its local day too.
      expect(DateLocalization.trDate(GregorianDate.parse('2024-03-19T21:00:00Z'))).toBe(rowDate);
      // A fraction brings two decimals, so 1234567.5 ends in .50, while the whole -2500 has none.
      expect([DoublePriceFormatExtension.trPrice(1234567.5), DoublePriceFormatExtension.trPrice(-2500)]).toEqual([
        amount,
        debt,
      ]);
    },
  );

  it('writes whole amounts without decimals', async () => {
    await changeLanguage('en_US');
    // 0.004 and -0.001 both round to zero at two decimals and are written as a plain 0, without
    // decimals or a minus sign.
    expect([0, 1500000, 0.004, -0.001].map(DoublePriceFormatExtension.trPrice)).toEqual(['0', '1,500,000', '0', '0']);
  });
});

describe('bytes from integers', () => {
  it('keeps a byte array as it is and keeps the low 8 bits of other lists', () => {
    const bytes = new Uint8Array([1, 2]);
    // Compares identity, not contents: a byte array comes back uncopied, so writing to the result
    // changes the input.
    expect(IntegerListExtensions.toUint8List(bytes)).toBe(bytes);
    // 256 is one past a byte and wraps to 0; 511 and -1 both have their low 8 bits set and give
    // 255.
    expect([...IntegerListExtensions.toUint8List([1, 256, 511, -1])]).toEqual([1, 0, 255, 255]);
  });
});
