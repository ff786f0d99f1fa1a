/*
 * Converts one million consecutive days, from 1 January 1000 on, to Jalali dates ten times and
 * prints their days' sum.
 */
import { DateTime } from '../src/date/DateTime.ts';
import { JalaliDate } from '../src/date/JalaliDate.ts';
const days = 1_000_000;
const start = Date.UTC(1000, 0, 1);
const ms = Array.from({ length: days }, (_, i) => DateTime.fromEpoch(start + i * 86400000, 0, true));
let s = 0;
for (let k = 0; k < 10; k++) for (const m of ms) s += JalaliDate.fromDateTime(m).day;
console.log(s);
