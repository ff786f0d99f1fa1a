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
    let escaped = false;
    for (const ch of pattern) {
      if (escaped) {
        out += ch;
        escaped = false;
      } else if (ch === '\\') {
        escaped = true;
      } else {
        out += this.code(ch);
      }
    }
    // A pattern that ends in a lone backslash keeps it.
    return escaped ? out + '\\' : out;
  }

  private code(ch: string): string {
    const date = this.date;
    const hour = date.hour;
    const yearText = String(date.year);
    switch (ch) {
      case 'd':
        return twoDigits(date.day);
      case 'j':
        return String(date.day);
      case 'J':
        return this.names.numberWords(date.day);
      case 'l':
        return this.longDescriptionWeekday;
      case 'D':
        return this.shortDescriptionWeekday;
      case 'w':
        return String(date.weekdayNumber);
      case 'm':
        return twoDigits(date.month);
      case 'n':
        return String(date.month);
      case 'F':
        return this.longDescriptionMonth;
      case 'M':
        return this.shortDescriptionMonth;
      case 't':
        return String(date.monthLength);
      case 'b':
        return String(Math.floor(date.month / 3.1));
      case 'f':
        return this.names.seasons[Math.floor(date.month / 3.1)]!;
      case 'L':
        return date.isLeapYear ? '1' : '0';
      case 'Y':
        return yearText;
      case 'y':
        return yearText.slice(2).padStart(2, '0');
      case 'V':
        return this.names.numberWords(date.year);
      case 'v':
        return this.names.numberWords(Number(yearText.slice(2) || '0'));
      case 'a':
        return this.shortDescriptionAmPm;
      case 'A':
        return this.longDescriptionAmPm;
      case 'g':
        return String(hour > 12 ? hour - 12 : hour);
      case 'G':
        return String(hour);
      case 'h':
        return twoDigits(hour === 0 ? 12 : hour > 12 ? hour - 12 : hour);
      case 'H':
        return twoDigits(hour);
      case 'i':
        return twoDigits(date.minute);
      case 's':
        return twoDigits(date.second);
      case 'u':
        return String(date.millisecond);
      case 'O':
        return hoursText((Utils.appTimeZoneOffset ?? date.dateTime.timeZoneOffset).inMinutes);
      case 'T':
        return date.dateTime.timeZoneName;
      default:
        return ch;
    }
  }
}
