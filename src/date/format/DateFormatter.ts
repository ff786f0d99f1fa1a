import type { CalendarDate } from '../CalendarDate.ts';
import { twoDigits } from '../integers.ts';
import { Utils } from '../Utils.ts';

/** A long and a short name. */
export type NamePair = readonly [long: string, short: string];

/** The names and number words a formatter writes for its calendar. */
export interface FormatterNames {
  /** Months 1 to 12. */
  readonly months: readonly NamePair[];
  /** By weekday number 1 to 7 of the calendar (a Hijri Saturday, number 0, takes the seventh). */
  readonly weekdays: readonly NamePair[];
  /** Before 12:00 and from 12:00 on. */
  readonly dayPeriods: readonly [NamePair, NamePair];
  /** Seasons or quarters 0 to 3. */
  readonly seasons: readonly string[];
  /** A number in words (or in digits where the calendar has no words). */
  readonly numberWords: (n: number) => string;
}

/** The offset in hours as the shortest decimal that reads back the same, with at least one decimal. */
function hoursText(minutes: number): string {
  const hours = minutes / 60;
  return Number.isInteger(hours) ? hours.toFixed(1) : String(hours);
}

/**
 * A date written by a pattern of one-letter codes ("Y/m/d", "H:i", "l j F Y"), with the names of its
 * calendar. A backslash writes the next character as it is; characters that are no code pass unchanged.
 */
export abstract class DateFormatter<D extends CalendarDate = CalendarDate> {
  readonly date: D;

  constructor(date: D) {
    this.date = date;
  }

  protected abstract get names(): FormatterNames;

  get longDescriptionMonth(): string {
    return this.names.months[this.date.month - 1]![0];
  }
  get shortDescriptionMonth(): string {
    return this.names.months[this.date.month - 1]![1];
  }
  get longDescriptionWeekday(): string {
    return this.weekday[0];
  }
  get shortDescriptionWeekday(): string {
    return this.weekday[1];
  }
  get longDescriptionAmPm(): string {
    return this.dayPeriod[0];
  }
  get shortDescriptionAmPm(): string {
    return this.dayPeriod[1];
  }

  private get weekday(): NamePair {
    return this.names.weekdays[(this.date.weekdayNumber + 6) % 7]!;
  }

  private get dayPeriod(): NamePair {
    return this.names.dayPeriods[this.date.hour < 12 ? 0 : 1];
  }

  /** The date written by the pattern, in Latin digits. */
  echo(pattern: string): string {
    let out = '';
    for (let i = 0; i < pattern.length; i++) {
      const ch = pattern[i]!;
      if (ch === '\\') {
        // The escaped character as it is; a pattern that ends in a lone backslash keeps it.
        out += i + 1 < pattern.length ? pattern[++i] : ch;
        continue;
      }
      const write = codes.get(ch);
      out += write === undefined ? ch : write(this.date, this.names, this);
    }
    return out;
  }
}

type Writer = (date: CalendarDate, names: FormatterNames, formatter: DateFormatter) => string;

const clockHour = (hour: number) => (hour === 0 ? 12 : hour > 12 ? hour - 12 : hour);
const season = (month: number) => Math.floor(month / 3.1);
const shortYear = (year: number) => String(year).slice(2);

/** What each code writes. */
const codes = new Map<string, Writer>([
  ['d', (date) => twoDigits(date.day)],
  ['j', (date) => String(date.day)],
  ['J', (date, names) => names.numberWords(date.day)],
  ['l', (_, __, f) => f.longDescriptionWeekday],
  ['D', (_, __, f) => f.shortDescriptionWeekday],
  ['w', (date) => String(date.weekdayNumber)],
  ['m', (date) => twoDigits(date.month)],
  ['n', (date) => String(date.month)],
  ['F', (_, __, f) => f.longDescriptionMonth],
  ['M', (_, __, f) => f.shortDescriptionMonth],
  ['t', (date) => String(date.monthLength)],
  ['b', (date) => String(season(date.month))],
  ['f', (date, names) => names.seasons[season(date.month)]!],
  ['L', (date) => (date.isLeapYear ? '1' : '0')],
  ['Y', (date) => String(date.year)],
  ['y', (date) => shortYear(date.year).padStart(2, '0')],
  ['V', (date, names) => names.numberWords(date.year)],
  ['v', (date, names) => names.numberWords(Number(shortYear(date.year) || '0'))],
  ['a', (_, __, f) => f.shortDescriptionAmPm],
  ['A', (_, __, f) => f.longDescriptionAmPm],
  ['g', (date) => String(date.hour > 12 ? date.hour - 12 : date.hour)],
  ['G', (date) => String(date.hour)],
  ['h', (date) => twoDigits(clockHour(date.hour))],
  ['H', (date) => twoDigits(date.hour)],
  ['i', (date) => twoDigits(date.minute)],
  ['s', (date) => twoDigits(date.second)],
  ['u', (date) => String(date.millisecond)],
  ['O', (date) => hoursText((Utils.appTimeZoneOffset ?? date.dateTime.timeZoneOffset).inMinutes)],
  ['T', (date) => date.dateTime.timeZoneName],
]);
