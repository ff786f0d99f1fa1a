// Gregorian days and Julian day numbers. A Julian day number counts days from noon, 1 January 4713 BC
// (Julian calendar); the start of a Gregorian day is a number ending in .5.
import { floorDiv } from './integers.ts';
import { YearMonthDay } from './YearMonthDay.ts';

export function isGregorianLeapYear(year: number): boolean {
  // A remainder of a whole number is zero whatever its sign.
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** The Julian day number at the start of a Gregorian day (2000-01-01 is 2451544.5). */
export function gregorianToJd(year: number, month: number, day: number): number {
  const y1 = year - 1;
  const c = month <= 2 ? 0 : isGregorianLeapYear(year) ? -1 : -2;
  return (
    1721424.5 +
    365 * y1 +
    floorDiv(y1, 4) -
    floorDiv(y1, 100) +
    floorDiv(y1, 400) +
    floorDiv(367 * month - 362, 12) +
    c +
    day
  );
}

/** The Gregorian day that contains the Julian day number. */
export function jdToGregorian(jd: number): YearMonthDay {
  return daysToGregorian(Math.floor(jd - 0.5) + 0.5 - epochJd);
}

/**
 * The Gregorian day a whole number of days after 1970-01-01: counted in 400-year eras from 1 March 0000, so
 * that the leap day ends each year of the count, with divisions only.
 */
export function daysToGregorian(days: number): YearMonthDay {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  return new YearMonthDay(yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day);
}

/** The Julian day number at the start of 1970-01-01. */
export const epochJd = 2440587.5;
