// Conversion between Gregorian and Jalali days through day counts in 33-year cycles (12,053 days) of eight
// 4-year groups (1,461 days) and one common year. The leap years this gives are the Jalali years whose
// remainder modulo 33 is 1, 5, 9, 13, 17, 22, 26 or 30.
import { floorDiv, mod } from './integers.ts';
import { YearMonthDay } from './YearMonthDay.ts';

const gregorianMonthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
const jalaliMonthDays = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29] as const;
const jalaliDaysBeforeMonth = jalaliMonthDays.map((_, i) => jalaliMonthDays.slice(0, i).reduce((a, b) => a + b, 0));
const gregorianDaysBeforeMonth = gregorianMonthDays.map((_, i) =>
  gregorianMonthDays.slice(0, i).reduce((a, b) => a + b, 0),
);

/** The Jalali day of a Gregorian year, month (1 to 12) and day. */
export function gregorianToJalali(year: number, month: number, day: number): YearMonthDay {
  const gy = year - 1600;
  let days = 365 * gy + floorDiv(year - 1597, 4) - floorDiv(year - 1501, 100) + floorDiv(year - 1201, 400);
  days += gregorianDaysBeforeMonth[month - 1] ?? 0;
  if (month > 2 && ((mod(year, 4) === 0 && mod(gy, 100) !== 0) || mod(gy, 400) === 0)) days += 1;

  let n = days + day - 80;
  const cycles = floorDiv(n, 12053);
  n = mod(n, 12053);
  const groups = floorDiv(n, 1461);
  n = mod(n, 1461);
  let jy = 979 + 33 * cycles + 4 * groups;
  if (n > 365) {
    jy += floorDiv(n - 1, 365);
    n = mod(n - 1, 365);
  }
  let i = 0;
  while (i < 11 && n >= jalaliMonthDays[i]!) {
    n -= jalaliMonthDays[i]!;
    i++;
  }
  return new YearMonthDay(jy, i + 1, n + 1);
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
