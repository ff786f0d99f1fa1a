/*
 * Checks what the pattern codes write for one moment seen in three calendars, then the edge cases
 * behind them: escapes, clock hours, seasons, short years, zone offsets and name tables. Dates are
 * built, their formatter is asked to echo a pattern, and the text is compared exactly, invisible
 * joiners included. The application offset in Utils is shared state, so it is cleared after each
 * test. Expectations that depend on the device zone are known for Asia/Tehran and
 * America/New_York.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Duration } from '../Duration.ts';
import { GregorianDate } from '../GregorianDate.ts';
import { HijriDate } from '../HijriDate.ts';
import { JalaliDate } from '../JalaliDate.ts';
import { Utils } from '../Utils.ts';
import { GregorianFormatter } from './GregorianFormatter.ts';
import { HijriFormatter } from './HijriFormatter.ts';
import { JalaliFormatter } from './JalaliFormatter.ts';
import { toArabicNumber, toPersianNumber } from './digitShaping.ts';

afterEach(() => {
  // While an offset is set, the "O" code prefers it to the date's own zone. Left in place, it
  // would leak into the later test that expects the zone's own offset.
  Utils.appTimeZoneOffset = undefined;
});

const testZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// Sunday 24 March 2024, 09:07:06.045 local: Jalali 1403/1/5, Hijri 1445/9/14.
const gregorian = new GregorianDate(2024, 3, 24, 9, 7, 6, 45, 0, false);
/**
 * Both other dates are converted from the Gregorian one, so the three columns of the table below
 * describe the same instant.
 */
const jalali = gregorian.toJalaliDate();
const hijri = gregorian.toHijriDate();

describe('every code in each calendar', () => {
  // Columns run code, Jalali, Hijri, Gregorian. Some rows differ by more than digits: the same
  // Sunday is number 2, 1 and 7 for "w", and the Hijri "J" and "V" stay in digits because that
  // calendar has no number words.
  it.each([
    ['d', '۰۵', '١٤', '24'],
    ['j', '۵', '١٤', '24'],
    ['J', 'پنج', '١٤', 'twenty four'],
    ['l', 'یکشنبه', 'الأحد', 'Sunday'],
    ['D', 'یک', 'الأحد', 'Sun'],
    ['w', '۲', '١', '7'],
    ['m', '۰۱', '٠٩', '03'],
    ['n', '۱', '٩', '3'],
    ['F', 'فروردین', 'رمضان', 'March'],
    ['M', 'فر', 'رمض', 'Mar'],
    ['t', '۳۱', '٣٠', '31'],
    ['b', '۰', '٢', '0'],
    ['f', 'بهار', 'الربع الثالث', 'spring'],
    ['L', '۱', '١', '1'],
    ['Y', '۱۴۰۳', '١٤٤٥', '2024'],
    ['y', '۰۳', '٤٥', '24'],
    ['V', 'یک هزار و چهارصد و سه', '١٤٤٥', 'two thousand and twenty four'],
    ['v', 'سه', '٤٥', 'twenty four'],
    ['a', 'ق.ظ', 'ص', 'A.M'],
    ['A', 'قبل از ظهر', 'ص', 'Before noon'],
    ['g', '۹', '٩', '9'],
    ['G', '۹', '٩', '9'],
    ['h', '۰۹', '٠٩', '09'],
    ['H', '۰۹', '٠٩', '09'],
    ['i', '۰۷', '٠٧', '07'],
    ['s', '۰۶', '٠٦', '06'],
    ['u', '۴۵', '٤٥', '45'],
  ])('"%s": Jalali %s, Hijri %s, Gregorian %s', (code, inJalali, inHijri, inGregorian) => {
    expect([jalali.formatter.echo(code), hijri.formatter.echo(code), gregorian.formatter.echo(code)]).toEqual([
      inJalali,
      inHijri,
      inGregorian,
    ]);
  });

  it('writes whole patterns, shaping every digit of the result', () => {
    const date = new JalaliDate(1403, 1, 5, 9, 7);
    expect(date.formatter.echo('Y/m/d')).toBe('۱۴۰۳/۰۱/۰۵');
    expect(date.formatter.echo('F Y')).toBe('فروردین ۱۴۰۳');
    expect([date.formatter.echo('G:i'), date.formatter.echo('H:i')]).toEqual(['۹:۰۷', '۰۹:۰۷']);
    expect(date.formatter.echo('l j F Y، ساعت H:i')).toBe('یکشنبه ۵ فروردین ۱۴۰۳، ساعت ۰۹:۰۷');
    // The literal 10 in the pattern is shaped too, because the Hijri formatter converts the
    // finished text and not the single fields. The Gregorian line after it keeps Latin digits.
    expect(hijri.formatter.echo('Y-m-d 10')).toBe('١٤٤٥-٠٩-١٤ ١٠');
    expect(gregorian.formatter.echo('D, j M Y')).toBe('Sun, 24 Mar 2024');
  });

  it('pairs each date with the formatter of its calendar', () => {
    expect(jalali.formatter).toBeInstanceOf(JalaliFormatter);
    expect(hijri.formatter).toBeInstanceOf(HijriFormatter);
    expect(gregorian.formatter).toBeInstanceOf(GregorianFormatter);
    expect(new JalaliFormatter(jalali).echo('Y')).toBe('۱۴۰۳');
  });
});

describe('escapes and plain characters', () => {
  // The doubled backslashes are string escapes: the first pattern is really \Y\-Y, which writes a
  // literal Y and hyphen and then the year. A lone backslash at the end has nothing to escape and
  // is kept.
  it.each([
    ['\\Y\\-Y', 'Y-2024'],
    ['\\\\Y', '\\2024'],
    ['Y/m/d - H:i', '2024/03/24 - 09:07'],
    ['سال Y', 'سال 2024'],
    ['\\d\\a\\y j', 'day 24'],
    ['Y\\', '2024\\'],
    ['', ''],
  ])('%s gives %s', (pattern, text) => {
    expect(gregorian.formatter.echo(pattern)).toBe(text);
  });

  it('shapes the digits that escapes and plain characters write', () => {
    // Escaping stops a character from being read as a code, but it does not protect a digit from
    // shaping, which happens after the pattern is written out.
    expect(jalali.formatter.echo('\\1\\2 3 Y')).toBe('۱۲ ۳ ۱۴۰۳');
  });
});

describe('clock hours and day periods', () => {
  // "g" and "h" differ at midnight: "g" writes 0 and "h" writes 12. Both write 12 at noon and
  // subtract 12 from 13:00 on, and "h" also pads to two digits. The day period changes at 12:00
  // exactly.
  it.each([
    [0, 30, '0', '12', 'A.M', 'Before noon'],
    [1, 0, '1', '01', 'A.M', 'Before noon'],
    [11, 59, '11', '11', 'A.M', 'Before noon'],
    [12, 5, '12', '12', 'P.M', 'Afternoon'],
    [13, 5, '1', '01', 'P.M', 'Afternoon'],
    [23, 0, '11', '11', 'P.M', 'Afternoon'],
  ])('%i:%i is g %s, h %s, a %s, A %s', (hour, minute, g, h, a, A) => {
    const date = new GregorianDate(2024, 3, 24, hour, minute, 0, 0, 0, false);
    // The bar is no code, so it passes through unchanged and can separate the fields; a space
    // could not, since "Before noon" contains one.
    expect(date.formatter.echo('g|h|a|A').split('|')).toEqual([g, h, a, A]);
  });

  it('names the day periods of each calendar', () => {
    const afternoon = new JalaliDate(1403, 1, 5, 15);
    expect([afternoon.formatter.echo('a'), afternoon.formatter.echo('A')]).toEqual(['ب.ظ', 'بعد از ظهر']);
    expect(afternoon.toGregorianDate().toHijriDate().formatter.echo('a A')).toBe('م م');
  });
});

describe('calendar numbers behind the names', () => {
  it('numbers a Hijri Saturday 0 and names it from the end of the table', () => {
    // Saturday has weekday number 0 here, and (0 + 6) % 7 is 6, the last entry of the table. "w"
    // still writes the raw 0.
    const saturday = new GregorianDate(2024, 3, 23, 12, 0, 0, 0, 0, false).toHijriDate();
    expect(saturday.formatter.echo('l|D|w')).toBe('السبت|السبت|٠');
  });

  it.each([
    [new JalaliDate(1402, 12, 1), '۲۹', '۰'],
    [new JalaliDate(1403, 12, 1), '۳۰', '۱'],
    [new HijriDate(1446, 12, 1, 0, 0, 0, 0, 0, false), '٢٩', '٠'],
    [new GregorianDate(2023, 2, 1, 0, 0, 0, 0, 0, false), '28', '0'],
    [new GregorianDate(2000, 2, 1, 0, 0, 0, 0, 0, false), '29', '1'],
  ])('%s has %s days in its month, leap %s', (date, days, leap) => {
    expect([date.formatter.echo('t'), date.formatter.echo('L')]).toEqual([days, leap]);
  });

  // The season is the month divided by 3.1, rounded down: 3 gives 0, 4 gives 1, 9 gives 2 and 12
  // gives 3. Dividing by 3 would move month 3 into the next season and send month 12 past the end
  // of the table.
  it.each([
    [1, '0', 'spring'],
    [3, '0', 'spring'],
    [4, '1', 'summer'],
    [9, '2', 'autumn'],
    [10, '3', 'winter'],
    [12, '3', 'winter'],
  ])('month %i is season %s, %s', (month, index, name) => {
    expect(new GregorianDate(2024, month, 1, 0, 0, 0, 0, 0, false).formatter.echo('b f')).toBe(`${index} ${name}`);
  });

  it('writes the short year and its words', () => {
    const hijri1403 = new HijriDate(1403, 1, 1, 0, 0, 0, 0, 0, false);
    // "y" drops the first two digits and keeps the leading zero, while "v" turns the rest into a
    // number first: 1403 gives 03 and then 3.
    expect([jalali.formatter.echo('y v'), hijri1403.formatter.echo('y v')]).toEqual(['۰۳ سه', '٠٣ ٣']);
    expect(new GregorianDate(2010, 1, 1, 0, 0, 0, 0, 0, false).formatter.echo('y|v')).toBe('10|ten');
    expect(new GregorianDate(2000, 1, 1, 0, 0, 0, 0, 0, false).formatter.echo('y|v')).toBe('00|zero');
  });
});

describe('zone codes', () => {
  // The offset is minutes divided by 60, so 210 gives 3.5 and -270 gives -4.5; whole hours keep
  // one decimal. Shaping changes the digits but leaves the minus sign and the point alone.
  it.each([
    [210, '3.5', '۳.۵', '٣.٥'],
    [-270, '-4.5', '-۴.۵', '-٤.٥'],
    [0, '0.0', '۰.۰', '٠.٠'],
    [60, '1.0', '۱.۰', '١.٠'],
    [20, '0.3333333333333333', '۰.۳۳۳۳۳۳۳۳۳۳۳۳۳۳۳۳', '٠.٣٣٣٣٣٣٣٣٣٣٣٣٣٣٣٣'],
  ])('"O" with the application offset %i minutes is %s', (minutes, latin, persian, arabic) => {
    Utils.appTimeZoneOffset = Duration.minutes(minutes);
    expect([gregorian.formatter.echo('O'), jalali.formatter.echo('O'), hijri.formatter.echo('O')]).toEqual([
      latin,
      persian,
      arabic,
    ]);
  });

  it('"O" without an application offset is the offset of the date\'s own zone', () => {
    expect(gregorian.toUtc().formatter.echo('O')).toBe('0.0');
    // New York is already on daylight time on 24 March 2024, hence -4.0 and, in the next test,
    // EDT.
    expect(gregorian.formatter.echo('O')).toBe({ 'Asia/Tehran': '3.5', 'America/New_York': '-4.0' }[testZone]);
  });

  it('"T" is UTC for a UTC date and the device zone\'s name otherwise', () => {
    expect(gregorian.toUtc().formatter.echo('T')).toBe('UTC');
    expect(gregorian.formatter.echo('T')).toBe({ 'Asia/Tehran': 'GMT+3:30', 'America/New_York': 'EDT' }[testZone]);
  });
});

describe('names', () => {
  it('answers the six name accessors of each kind', () => {
    const accessors = (f: JalaliFormatter | HijriFormatter | GregorianFormatter) => [
      f.longDescriptionMonth,
      f.shortDescriptionMonth,
      f.longDescriptionWeekday,
      f.shortDescriptionWeekday,
      f.longDescriptionAmPm,
      f.shortDescriptionAmPm,
    ];
    expect(accessors(jalali.formatter)).toEqual(['فروردین', 'فر', 'یکشنبه', 'یک', 'قبل از ظهر', 'ق.ظ']);
    expect(accessors(hijri.formatter)).toEqual(['رمضان', 'رمض', 'الأحد', 'الأحد', 'ص', 'ص']);
    expect(accessors(gregorian.formatter)).toEqual(['March', 'Mar', 'Sunday', 'Sun', 'Before noon', 'A.M']);
  });

  it('joins the parts of names with zero-width joiners and non-joiners', () => {
    // The parameter type asks for no more than a formatter with echo, so one helper serves both
    // Jalali and Hijri dates.
    const months = (make: (m: number) => { formatter: { echo: (p: string) => string } }) =>
      Array.from({ length: 12 }, (_, i) => make(i + 1).formatter.echo('F|M'));
    expect(months((m) => new JalaliDate(1403, m, 1))).toEqual([
      'فروردین|فر',
      'اردیبهشت|ار',
      'خرداد|خر',
      'تیر|تی\u200d',
      'مرداد|مر',
      'شهریور|شه\u200d',
      'مهر|مه\u200d',
      'آبان|آب\u200d',
      'آذر|آذر',
      'دی|دی',
      'بهمن|به\u200d',
      'اسفند|اس\u200d',
    ]);
    // The Hijri table stores short names such as the third with a Latin 1, which comes out as an
    // Arabic-Indic digit because echo shapes names as well.
    expect(months((m) => new HijriDate(1445, m, 1, 0, 0, 0, 0, 0, false))).toEqual([
      'محرم|مح',
      'صفر|صف',
      'ربیع\u200cالاول|رب١',
      'ربیع\u200cالثانی|رب٢',
      'جمادی\u200cالاول|جم١',
      'جمادی\u200cالثانی|جم٢',
      'رجب|رجب',
      'شعبان|شعب',
      'رمضان|رمض',
      'شوال|شوا',
      'ذیقعده|ذیق',
      'ذیحجه|ذیح',
    ]);
    // 1403/1/4 is a Saturday, the first day of the Jalali week, so the seven days from there walk
    // through the weekday table in order.
    const week = Array.from({ length: 7 }, (_, i) => new JalaliDate(1403, 1, 4 + i).formatter.echo('l|D'));
    expect(week).toEqual([
      'شنبه|شن\u200d',
      'یکشنبه|یک',
      'دوشنبه|دو',
      'سه\u200cشنبه|سه',
      'چهارشنبه|چه\u200d',
      'پنج\u200cشنبه|پن\u200d',
      'جمعه|جم\u200d',
    ]);
  });
});

describe('digit shaping', () => {
  it.each([
    ['1403/01/05 ab', '۱۴۰۳/۰۱/۰۵ ab', '١٤٠٣/٠١/٠٥ ab'],
    ['no digits', 'no digits', 'no digits'],
  ])('%s', (text, persian, arabic) => {
    // Letters, slashes and spaces must come through untouched, and a text without digits stays as
    // it was.
    expect([toPersianNumber(text), toArabicNumber(text)]).toEqual([persian, arabic]);
  });
});
