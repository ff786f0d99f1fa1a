/*
 * Runs the typed date parser over a table of texts in the Jalali, Hijri and Gregorian calendars.
 * Each row sets up a new parser, parses one text and expects a date, an error key or nothing at
 * all. Dates are written in the row's own calendar, so the Gregorian result is converted back
 * before it is compared. A separate case covers missing text and the use of a minimum's time.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { HijriDate } from '../../../date/HijriDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import { toOriginalDate, type PexaCalendarMode, type PexaCalendarPickerMode } from '../commons/PexaCalendarMode.ts';
import { DateTimeParser, DateTimeParserError, type DayPeriod } from './DateTimeParser.ts';

/**
 * Short names keep the expected column of the table readable.
 */
const { yearIsInvalid, formatError, monthIsInvalid, dayIsInvalid, timeIsInvalid } = DateTimeParserError;

/**
 * One parse and its setup; fields that are left out fall back to the start of a range, no bounds
 * and the 24-hour clock.
 */
interface Row {
  readonly calendar: PexaCalendarMode;
  readonly mode: PexaCalendarPickerMode;
  readonly text: string;
  /**
   * Set for the end of a range, where left-out parts are filled with the latest moment instead of
   * the earliest.
   */
  readonly end?: boolean;
  /**
   * Written in the row's calendar and converted to Gregorian for the parser, which turns it back
   * into its own calendar.
   */
  readonly min?: CalendarDate;
  readonly max?: CalendarDate;
  /**
   * Giving a period also switches the parser to the 12-hour clock; without it the period passed on
   * is 'am' and has no effect.
   */
  readonly twelveHour?: DayPeriod;
  /** The result's fields in the parser's calendar, or an error key, or nothing. */
  readonly expected: string | undefined;
}

/**
 * The time fields may be left out, so a bound can be written as a bare day.
 */
const jalali = (...f: [number, number, number, number?, number?, number?]) => new JalaliDate(...f);

/**
 * The first rows show how missing parts are filled. The year 1402 as an end with a maximum of
 * 1402-08-20 12:00 takes month 8, day 20 and that time, while 1403 with a minimum in 1402 ignores
 * the minimum and starts on 1403-01-01. Month 12 ends on day 29 in 1402 and on day 30 in 1403, so
 * its length has to come from the calendar.
 */
const rows: readonly Row[] = [
  { calendar: 'jalali', mode: 'date', text: '1402 /05 /10', expected: '1402-05-10 00:00:00' },
  { calendar: 'jalali', mode: 'date', text: '1402 /05 /10', end: true, expected: '1402-05-10 23:59:59' },
  {
    calendar: 'jalali',
    mode: 'date',
    text: '1402/05/10',
    min: jalali(1402, 5, 10, 9, 30, 15),
    expected: '1402-05-10 09:30:15',
  },
  {
    calendar: 'jalali',
    mode: 'date',
    text: '1402/05/11',
    min: jalali(1402, 5, 10, 9, 30, 15),
    expected: '1402-05-11 00:00:00',
  },
  {
    calendar: 'jalali',
    mode: 'date',
    text: '1402/05/10',
    end: true,
    max: jalali(1402, 5, 10, 18, 45),
    expected: '1402-05-10 18:45:00',
  },
  { calendar: 'jalali', mode: 'month', text: '1402 /12', end: true, expected: '1402-12-29 23:59:59' },
  { calendar: 'jalali', mode: 'month', text: '1403 /12', end: true, expected: '1403-12-30 23:59:59' },
  { calendar: 'jalali', mode: 'month', text: '1403 /07', expected: '1403-07-01 00:00:00' },
  { calendar: 'jalali', mode: 'year', text: '1402', min: jalali(1402, 3, 15, 10), expected: '1402-03-15 10:00:00' },
  {
    calendar: 'jalali',
    mode: 'year',
    text: '1402',
    end: true,
    max: jalali(1402, 8, 20, 12),
    expected: '1402-08-20 12:00:00',
  },
  { calendar: 'jalali', mode: 'year', text: '1402', end: true, expected: '1402-12-29 23:59:59' },
  { calendar: 'jalali', mode: 'year', text: '1403', min: jalali(1402, 3, 15), expected: '1403-01-01 00:00:00' },
  // Errors and texts that are no date
  { calendar: 'jalali', mode: 'date', text: '1402 /13 /01', expected: monthIsInvalid },
  { calendar: 'jalali', mode: 'month', text: '1402 /00', expected: monthIsInvalid },
  { calendar: 'jalali', mode: 'date', text: '1402 /07 /31', expected: dayIsInvalid },
  { calendar: 'jalali', mode: 'date', text: '1402 /05 /00', expected: undefined },
  { calendar: 'jalali', mode: 'date', text: '1402 /05 /--', expected: undefined },
  { calendar: 'jalali', mode: 'month', text: '1402 /--', expected: formatError },
  { calendar: 'jalali', mode: 'year', text: '14--', expected: yearIsInvalid },
  { calendar: 'jalali', mode: 'year', text: '----', expected: yearIsInvalid },
  { calendar: 'jalali', mode: 'dateTime', text: '1402 /05 /10       -- : --', expected: undefined },
  // Times
  { calendar: 'jalali', mode: 'dateTime', text: '1402 /05 /10       14 : 30', expected: '1402-05-10 14:30:00' },
  { calendar: 'jalali', mode: 'dateTime', text: '1402 /05 /10       24 : 00', expected: timeIsInvalid },
  { calendar: 'jalali', mode: 'dateTime', text: '1402 /05 /10       10 : 60', expected: timeIsInvalid },
  {
    calendar: 'jalali',
    mode: 'dateTime',
    text: '1402 /05 /10       00 : 10',
    twelveHour: 'am',
    expected: timeIsInvalid,
  },
  {
    calendar: 'jalali',
    mode: 'dateTime',
    text: '1402 /05 /10       13 : 10',
    twelveHour: 'pm',
    expected: timeIsInvalid,
  },
  {
    calendar: 'jalali',
    mode: 'dateTime',
    text: '1402 /05 /10       12 : 05',
    twelveHour: 'am',
    expected: '1402-05-10 00:05:00',
  },
  {
    calendar: 'jalali',
    mode: 'dateTime',
    text: '1402 /05 /10       12 : 05',
    twelveHour: 'pm',
    expected: '1402-05-10 12:05:00',
  },
  {
    calendar: 'jalali',
    mode: 'dateTime',
    text: '1402 /05 /10       01 : 05',
    twelveHour: 'pm',
    expected: '1402-05-10 13:05:00',
  },
  {
    calendar: 'jalali',
    mode: 'dateTime',
    text: '1402 /05 /10       01 : 05',
    twelveHour: 'am',
    expected: '1402-05-10 01:05:00',
  },
  // Digits of the three scripts
  { calendar: 'jalali', mode: 'date', text: '۱۴۰۲ /۰۵ /۱۰', expected: '1402-05-10 00:00:00' },
  { calendar: 'jalali', mode: 'date', text: '١٤٠٢ /٠٥ /١٠', expected: '1402-05-10 00:00:00' },
  // The other calendars
  { calendar: 'hijri', mode: 'date', text: '1445 /09 /30', expected: '1445-09-30 00:00:00' },
  { calendar: 'hijri', mode: 'date', text: '1445 /10 /30', expected: dayIsInvalid },
  {
    calendar: 'hijri',
    mode: 'month',
    text: '1445 /12',
    min: new HijriDate(1445, 12, 5, 8),
    expected: '1445-12-05 08:00:00',
  },
  { calendar: 'gregorian', mode: 'date', text: '2024 /02 /29', end: true, expected: '2024-02-29 23:59:59' },
  { calendar: 'gregorian', mode: 'date', text: '2023 /02 /29', expected: dayIsInvalid },
  { calendar: 'gregorian', mode: 'year', text: '2024', end: true, expected: '2024-12-31 23:59:59' },
  { calendar: 'gregorian', mode: 'dateTime', text: '2024 /07 /31       09 : 15', expected: '2024-07-31 09:15:00' },
];

/**
 * Names the settings along with the text, since several rows share a text and differ only in side,
 * period or bound.
 */
const label = (r: Row) =>
  `${r.calendar} ${r.mode} ${r.end ? 'end' : 'start'} ${r.twelveHour ?? ''} ${r.min ? 'min' : ''}${r.max ? 'max' : ''} "${r.text}"`;

describe('the typed date parser', () => {
  // The label fills the %s of the title, and the row itself is what the test reads.
  it.each(rows.map((r) => [label(r), r] as const))('%s', (_, row) => {
    const parser = new DateTimeParser({
      calendarMode: row.calendar,
      pickerMode: row.mode,
      isStartDate: !row.end,
      use24HourFormat: row.twelveHour === undefined,
      dayPeriod: row.twelveHour ?? 'am',
      minDate: row.min?.toGregorianDate(),
      maxDate: row.max?.toGregorianDate(),
    });
    const { error, date } = parser.parse(row.text);
    if (row.expected === undefined) {
      // Nothing means no date and also no error key, which differs from a text that is rejected
      // with a message.
      expect([error, date]).toEqual([undefined, undefined]);
    } else if (row.expected.startsWith('pexaUi_')) {
      // Error keys begin with this prefix and expected dates with a digit, so one column can hold
      // both. An error must come without a date.
      expect([error, date]).toEqual([row.expected, undefined]);
    } else {
      // Checked before the date, so that an unexpected error key is reported rather than a failed
      // conversion.
      expect(error).toBeUndefined();
      // The result is Gregorian for each calendar the text was typed in.
      expect(date).toBeInstanceOf(GregorianDate);
      // The first 19 characters run from the year to the seconds; whatever the text has after them
      // isn't compared.
      expect(toOriginalDate(row.calendar, date!).toString().slice(0, 19)).toBe(row.expected);
    }
  });

  it('reads no text as nothing, and keeps its bounds in the calendar it had when they were set', () => {
    // The minimum is 09:00 on the very day that is parsed below.
    const parser = new DateTimeParser({
      calendarMode: 'jalali',
      pickerMode: 'date',
      isStartDate: true,
      use24HourFormat: true,
      dayPeriod: 'am',
      minDate: jalali(1402, 5, 10, 9).toGregorianDate(),
    });
    // A missing text isn't an error, even though the picker mode expects a full date.
    expect(parser.parse(undefined)).toEqual({ error: undefined, date: undefined });
    // The hour 9 comes from the minimum. On a day other than the minimum's, the start of a range
    // would get hour 0.
    expect(toOriginalDate('jalali', parser.parse('1402/05/10').date!).hour).toBe(9);
  });
});
