// Gregorian days and Julian day numbers. A Julian day number counts days from noon, 1 January 4713 BC
// (Julian calendar); the start of a Gregorian day is a number ending in .5.
import { floorDiv, mod } from './integers.ts';
import { YearMonthDay } from './YearMonthDay.ts';

export function isGregorianLeapYear(year: number): boolean {
  return mod(year, 4) === 0 && (mod(year, 100) !== 0 || mod(year, 400) === 0);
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
  const w = Math.floor(jd - 0.5) + 0.5;
  const e = w - 1721425.5;
  const q = floorDiv(e, 146097);
  const r1 = mod(e, 146097);
  const c = floorDiv(r1, 36524);
  const r2 = mod(r1, 36524);
  const k = floorDiv(r2, 1461);
  const r3 = mod(r2, 1461);
  const i = floorDiv(r3, 365);
  let year = 400 * q + 100 * c + 4 * k + i;
  if (c !== 4 && i !== 4) year += 1;
  const yearDay = w - gregorianToJd(year, 1, 1);
  const adjustment = w < gregorianToJd(year, 3, 1) ? 0 : isGregorianLeapYear(year) ? 1 : 2;
  const month = floorDiv((yearDay + adjustment) * 12 + 373, 367);
  const day = w - gregorianToJd(year, month, 1) + 1;
  return new YearMonthDay(year, month, day);
}

/** The Julian day number at the start of 1970-01-01. */
export const epochJd = 2440587.5;
