// Conversion between Gregorian and Jalali days through day counts in 33-year cycles (12,053 days) of eight
// 4-year groups (1,461 days) and one common year. The leap years this gives are the Jalali years whose
// remainder modulo 33 is 1, 5, 9, 13, 17, 22, 26 or 30.
import { floorDiv, mod } from './integers.ts';
import { isGregorianLeapYear } from './julianDay.ts';
import { YearMonthDay } from './YearMonthDay.ts';

const gregorianMonthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
const jalaliMonthDays = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29] as const;
const jalaliDaysBeforeMonth = jalaliMonthDays.map((_, i) => jalaliMonthDays.slice(0, i).reduce((a, b) => a + b, 0));
const gregorianDaysBeforeMonth = gregorianMonthDays.map((_, i) =>
  gregorianMonthDays.slice(0, i).reduce((a, b) => a + b, 0),
);

/** The Jalali day of a Gregorian year, month (1 to 12) and day. */
export function gregorianToJalali(year: number, month: number, day: number): YearMonthDay {
  let n =
    365 * (year - 1600) +
    Math.floor((year - 1597) / 4) -
    Math.floor((year - 1501) / 100) +
    Math.floor((year - 1201) / 400) +
    (gregorianDaysBeforeMonth[month - 1] ?? 0) +
    day -
    80;
  if (month > 2 && isGregorianLeapYear(year)) n += 1;
  // Each remainder is taken from its quotient: one division a step.
  const cycles = Math.floor(n / 12053);
  n -= 12053 * cycles;
  const groups = Math.floor(n / 1461);
  n -= 1461 * groups;
  let jy = 979 + 33 * cycles + 4 * groups;
  if (n > 365) {
    const years = Math.floor((n - 1) / 365);
    jy += years;
    n -= 1 + 365 * years;
  }
  // Six months of 31 days (186 in all), then months of 30.
  if (n < 186) {
    const months = Math.floor(n / 31);
    return new YearMonthDay(jy, 1 + months, 1 + n - 31 * months);
  }
  const months = Math.floor((n - 186) / 30);
  return new YearMonthDay(jy, 7 + months, 1 + n - 186 - 30 * months);
}

/** The Gregorian day of a Jalali year, month (1 to 12) and day. */
export function jalaliToGregorian(year: number, month: number, day: number): YearMonthDay {
  const jy = year - 979;
  let n = 365 * jy + 8 * floorDiv(jy, 33) + floorDiv(mod(jy, 33) + 3, 4);
  n += (jalaliDaysBeforeMonth[month - 1] ?? 0) + day + 78;

  let gy = 1600 + 400 * floorDiv(n, 146097);
  n = mod(n, 146097);
  let leap = true;
  if (n >= 36525) {
    gy += 100 * floorDiv(n - 1, 36524);
    n = mod(n - 1, 36524);
    if (n < 365) leap = false;
    else n += 1;
  }
  gy += 4 * floorDiv(n, 1461);
  n = mod(n, 1461);
  if (n > 365) {
    leap = false;
    gy += floorDiv(n - 1, 365);
    n = mod(n - 1, 365);
  }
  let i = 0;
  for (; i < 12; i++) {
    const length = i === 1 && leap ? 29 : gregorianMonthDays[i]!;
    if (n < length) break;
    n -= length;
  }
  return new YearMonthDay(gy, i + 1, n + 1);
}
