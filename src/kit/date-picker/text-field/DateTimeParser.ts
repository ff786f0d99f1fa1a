/*
 * Turns the text of a typed date field into a Gregorian date, an error key or nothing. The text is
 * first brought to dashes and Latin digits, then handled by picker mode: year and month texts are
 * completed to a full day, date and time texts are checked, and all of them end in parseDate,
 * which adds a time where none was typed and lets the calendar read the result. The minimum and
 * maximum only supply missing parts, so a typed date outside them isn't refused here. Both are
 * stored in the calendar set at that moment, which is why the calendar has to be set before them.
 */
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { HijriDate } from '../../../date/HijriDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import { PexaIntExtensions, PexaStringExtensions } from '../../extensions/stringExtensions.ts';
import { toOriginalDate, type PexaCalendarMode, type PexaCalendarPickerMode } from '../commons/PexaCalendarMode.ts';

/** The period of a 12-hour time. */
export type DayPeriod = 'am' | 'pm';

/** The parser's error keys, translated by the kit's tables. */
export const DateTimeParserError = {
  yearIsInvalid: 'pexaUi_calendar_date_time_picker_year_is_invalid',
  formatError: 'pexaUi_calendar_date_time_picker_format_error_message',
  monthIsInvalid: 'pexaUi_calendar_date_time_picker_month_is_invalid',
  dayIsInvalid: 'pexaUi_calendar_date_time_picker_day_is_invalid',
  timeIsInvalid: 'pexaUi_calendar_date_time_picker_time_is_invalid',
} as const;
/**
 * Shares its name with the constant above, so an import gives both the keys and the union of their
 * values.
 */
export type DateTimeParserError = (typeof DateTimeParserError)[keyof typeof DateTimeParserError];

/** What a parse gives: an error key, or a date, or neither when the text is no date at all. */
export interface DateTimeParseResult {
  /**
   * Never set together with a date; both are undefined when the text is no date.
   */
  readonly error: DateTimeParserError | undefined;
  readonly date: GregorianDate | undefined;
}

/**
 * One shared result for each outcome without a date and without a message.
 */
const none: DateTimeParseResult = { error: undefined, date: undefined };
const failure = (error: DateTimeParserError): DateTimeParseResult => ({ error, date: undefined });
const two = PexaIntExtensions.addLeadingZeroToPositiveSingleDigit;

/**
 * These patterns expect dashes and Latin digits, as \d matches 0 to 9 only; parse prepares the
 * text before they run.
 */
const yearPattern = /^(\d{4})/;
const monthPattern = /^(\d{4})\s*-\s*(\d{2})$/;
/**
 * The open tail lets a text with a time through, because parseDateTime sends its result to
 * parseDate as well.
 */
const datePattern = /^(\d{4})\s*-\s*(\d{2})\s*-\s*(\d{2}).*$/;
/**
 * The free whitespace accepts the wide gap that the field's template puts between date and time.
 */
const dateTimePattern = /^(\d{4})\s*-\s*(\d{2})\s*-\s*(\d{2})\s*(\d{2})\s*:\s*(\d{2})$/;

export interface DateTimeParserOptions {
  readonly calendarMode: PexaCalendarMode;
  readonly dayPeriod: DayPeriod;
  readonly isStartDate: boolean;
  readonly maxDate?: GregorianDate | undefined;
  readonly minDate?: GregorianDate | undefined;
  readonly pickerMode: PexaCalendarPickerMode;
  readonly use24HourFormat: boolean;
}

/**
 * Reads the typed date field's text in the field's calendar at its picker mode's granularity. Parts the
 * mode leaves out are filled with the earliest moment of the typed period for the start of a range and the
 * latest for its end, or with the bound's own month, day or time where the typed period holds that bound.
 */
export class DateTimeParser {
  pickerMode: PexaCalendarPickerMode;
  calendarMode: PexaCalendarMode;
  isStartDate: boolean;
  use24HourFormat: boolean;
  dayPeriod: DayPeriod;
  #min: CalendarDate | undefined;
  #max: CalendarDate | undefined;

  /**
   * The calendar is assigned before the bounds because their setters convert with it.
   */
  constructor(options: DateTimeParserOptions) {
    this.pickerMode = options.pickerMode;
    this.calendarMode = options.calendarMode;
    this.isStartDate = options.isStartDate;
    this.use24HourFormat = options.use24HourFormat;
    this.dayPeriod = options.dayPeriod;
    this.minDate = options.minDate;
    this.maxDate = options.maxDate;
  }

  /** The minimum, kept as the same moment in the current calendar (set it again after changing the calendar). */
  set minDate(date: GregorianDate | undefined) {
    this.#min = date ? toOriginalDate(this.calendarMode, date) : undefined;
  }

  set maxDate(date: GregorianDate | undefined) {
    // The year, month and day of this bound are compared with the typed numbers directly, so they
    // must be in the calendar the text is typed in.
    this.#max = date ? toOriginalDate(this.calendarMode, date) : undefined;
  }

  parse(text: string | null | undefined): DateTimeParseResult {
    // Only a missing text stops here. A template without digits goes on, and "----" gives
    // yearIsInvalid in year mode.
    if (text === null || text === undefined) return none;
    // Trimming matters for the patterns that are anchored at both ends, where a trailing blank
    // would stop the match.
    const processed = PexaStringExtensions.toEnglishNumbers(text.replace(/\//g, '-')).trim();
    switch (this.pickerMode) {
      case 'year':
        return this.parseYear(processed);
      case 'month':
        return this.parseMonth(processed);
      case 'date':
        return this.parseDate(processed);
      case 'dateTime':
        return this.parseDateTime(processed);
    }
  }

  private parseYear(text: string): DateTimeParseResult {
    const match = yearPattern.exec(text);
    if (!match) return failure(DateTimeParserError.yearIsInvalid);
    const year = Number(match[1]);
    // The month comes first because the day depends on it. "1402" as an end without a maximum
    // becomes month 12, then day 29, and goes on as "1402-12-29".
    const month = this.isStartDate ? this.minMonth(year) : this.maxMonth(year);
    const day = this.isStartDate ? this.minDay(year, month) : this.maxDay(year, month);
    return this.parseDate(`${text}-${two(month)}-${two(day)}`);
  }

  private parseMonth(text: string): DateTimeParseResult {
    const match = monthPattern.exec(text);
    if (!match) return failure(DateTimeParserError.formatError);
    const year = Number(match[1]);
    const month = Number(match[2]);
    // Checked before the day is filled in, since the length of a month 13 can't be asked for.
    if (month < 1 || month > 12) return failure(DateTimeParserError.monthIsInvalid);
    const day = this.isStartDate ? this.minDay(year, month) : this.maxDay(year, month);
    return this.parseDate(`${text}-${two(day)}`);
  }

  /**
   * The last step of each mode. A text that doesn't have the shape of a date gives nothing rather
   * than an error, so a half-filled field such as "1402 /05 /--" shows no message.
   */
  private parseDate(text: string): DateTimeParseResult {
    const match = datePattern.exec(text);
    if (!match) return none;
    const year = Number(match[1]);
    const month = Number(match[2]);
    const day = Number(match[3]);
    let full = text;
    // A colon means the time was typed and is kept. Otherwise the blanks are removed and a time is
    // added, so "1402 -05 -10" becomes "1402-05-10 00:00:00" for a start.
    if (!text.includes(':')) {
      const time = this.isStartDate ? this.minTime(year, month, day) : this.maxTime(year, month, day);
      full = `${text.replace(/\s/g, '')} ${time}`;
    }
    if (month < 1 || month > 12) return failure(DateTimeParserError.monthIsInvalid);
    // Only days past the end of the month are caught here, such as 31 in month 7 of 1402. Day 00
    // passes and is left to the calendar's own parser.
    if (day > this.monthLength(year, month)) return failure(DateTimeParserError.dayIsInvalid);
    let parsed: CalendarDate | undefined;
    try {
      parsed = this.tryParse(full);
    } catch (error) {
      // The calendar refuses the date (a day 00, say): no date, and no key of its own.
      if (error instanceof Error && /Invalid Date|must/.test(error.message)) return none;
      return failure(DateTimeParserError.formatError);
    }
    // The calendar's parser may also return undefined without throwing, and that counts as no
    // date.
    return parsed ? { error: undefined, date: parsed.toGregorianDate() } : none;
  }

  private parseDateTime(text: string): DateTimeParseResult {
    const match = dateTimePattern.exec(text);
    if (!match) return none;
    // The year stays text because it only goes back into a string; month and day are padded again
    // below.
    const [year, month, day] = [match[1]!, Number(match[2]), Number(match[3])];
    let hour = Number(match[4]);
    const minute = Number(match[5]);
    // The typed hour is tested before it is converted, so 13 is refused on the 12-hour clock. A
    // bad time is therefore reported ahead of a bad month or day.
    if (!this.isTimeValid(hour, minute)) return failure(DateTimeParserError.timeIsInvalid);
    if (!this.use24HourFormat) {
      // Twelve is the exception of the 12-hour clock: 12:05 am becomes 00:05 and 12:05 pm stays
      // 12:05, while 01:05 pm becomes 13:05.
      if (hour === 12) hour = this.dayPeriod === 'am' ? 0 : 12;
      else if (this.dayPeriod === 'pm') hour += 12;
    }
    // The colon in this text tells parseDate to keep the typed time, so a bound's time isn't used
    // in this mode.
    return this.parseDate(`${year}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}`);
  }

  /**
   * The 24-hour clock takes hours 0 to 23 and the 12-hour clock 1 to 12, so 00:10 is valid only on
   * the first.
   */
  private isTimeValid(hour: number, minute: number): boolean {
    if (minute < 0 || minute > 59) return false;
    return this.use24HourFormat ? hour >= 0 && hour <= 23 : hour >= 1 && hour <= 12;
  }

  private tryParse(text: string): CalendarDate | undefined {
    if (this.calendarMode === 'jalali') return JalaliDate.tryParse(text);
    if (this.calendarMode === 'hijri') return HijriDate.tryParse(text);
    return GregorianDate.tryParse(text);
  }

  private monthLength(year: number, month: number): number {
    if (this.calendarMode === 'jalali') return JalaliDate.getMonthLength(year, month);
    if (this.calendarMode === 'hijri') return HijriDate.getMonthLength(year, month);
    return GregorianDate.getMonthLength(year, month);
  }

  private minMonth(year: number): number {
    const min = this.#min;
    // The minimum's month counts only in its own year; another year, even an earlier one, starts
    // at month 1.
    return min && min.year === year ? min.month : 1;
  }

  private maxMonth(year: number): number {
    const max = this.#max;
    return max && max.year === year ? max.month : 12;
  }

  private minDay(year: number, month: number): number {
    const min = this.#min;
    // Year and month must both match. With a minimum of 1402-03-15, typing month 3 gives day 15
    // and typing month 5 gives day 1.
    return min && min.year === year && min.month === month ? min.day : 1;
  }

  private maxDay(year: number, month: number): number {
    const max = this.#max;
    // Without a maximum in this month, the last day depends on the calendar and, in leap years, on
    // the year.
    return max && max.year === year && max.month === month ? max.day : this.monthLength(year, month);
  }

  private minTime(year: number, month: number, day: number): string {
    const min = this.#min;
    // The bound's time applies only on its own day, so a start typed as that day isn't earlier
    // than the minimum, to the second.
    if (min && min.year === year && min.month === month && min.day === day) return timeText(min);
    return '00:00:00';
  }

  private maxTime(year: number, month: number, day: number): string {
    const max = this.#max;
    // Mirrors minTime for the end of a range: a maximum at 18:45 on the typed day gives 18:45:00
    // instead of the last second of the day.
    if (max && max.year === year && max.month === month && max.day === day) return timeText(max);
    return '23:59:59';
  }
}

/**
 * Written to the second, the same shape as the fixed times above; anything finer in the bound is
 * dropped.
 */
const timeText = (date: CalendarDate) => `${two(date.hour)}:${two(date.minute)}:${two(date.second)}`;
