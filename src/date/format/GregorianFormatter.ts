/*
 * Supplies the English word tables from which the shared pattern writer fills in a Gregorian date.
 */
import type { GregorianDate } from '../GregorianDate.ts';
import { PersianIntegerHelper } from '../PersianIntegerHelper.ts';
import { DateFormatter, type FormatterNames } from './DateFormatter.ts';

/**
 * Order matters, as entries are picked by position: the base class reads weekday (weekdayNumber +
 * 6) % 7, so Monday, number 1, must come first and Sunday, number 7, last.
 */
const names: FormatterNames = {
  months: [
    ['January', 'Jan'],
    ['February', 'Feb'],
    ['March', 'Mar'],
    ['April', 'Apr'],
    ['May', 'May'],
    ['June', 'Jun'],
    ['July', 'Jul'],
    ['August', 'Aug'],
    ['September', 'Sep'],
    ['October', 'Oct'],
    ['November', 'Nov'],
    ['December', 'Dec'],
  ],
  weekdays: [
    ['Monday', 'Mon'],
    ['Tuesday', 'Tue'],
    ['Wednesday', 'Wed'],
    ['Thursday', 'Thu'],
    ['Friday', 'Fri'],
    ['Saturday', 'Sat'],
    ['Sunday', 'Sun'],
  ],
  dayPeriods: [
    ['Before noon', 'A.M'],
    ['Afternoon', 'P.M'],
  ],
  seasons: ['spring', 'summer', 'autumn', 'winter'],
  numberWords: (n) => PersianIntegerHelper.toEnglishWords(n),
};

/** Writes a Gregorian date with English names, English number words and Latin digits. */
export class GregorianFormatter extends DateFormatter<GregorianDate> {
  /**
   * All instances share one constant table, which nothing here changes.
   */
  protected get names(): FormatterNames {
    return names;
  }
}
