// Timings of the date library, to compare before and after a change: `npx tsx scripts/date-bench.ts`.
// Not a test: the figures depend on the machine. Set TZ to measure in another device zone. The day
// conversions are also timed with jalaali-js on the same days, and the ratio printed.
import { toGregorian, toJalaali } from 'jalaali-js';
import { DateTime } from '../src/date/DateTime.ts';
import { GregorianDate } from '../src/date/GregorianDate.ts';
import { HijriDate } from '../src/date/HijriDate.ts';
import { gregorianToJalali, jalaliToGregorian } from '../src/date/jalaliCycles.ts';
import { JalaliDate } from '../src/date/JalaliDate.ts';

const days = 1_000_000;
const formats = 100_000;
const dayMs = 86_400_000;
// One million days from the year 1000 on stay inside the years jalaali-js converts (up to Jalali 3177).
const start = Date.UTC(1000, 0, 1);

/** The fastest of three runs after a warm-up, in ms. */
function measure(label: string, count: number, run: () => number): number {
  run();
  let best = Number.POSITIVE_INFINITY;
  let checksum = 0;
  for (let i = 0; i < 3; i++) {
    const began = performance.now();
    checksum = run();
    best = Math.min(best, performance.now() - began);
  }
  const perItem = ((best * 1e6) / count).toFixed(0);
  console.log(`${label.padEnd(44)} ${best.toFixed(0).padStart(6)} ms  ${perItem.padStart(6)} ns each  (${checksum})`);
  return best;
}

/** Times a conversion of ours against the same conversion of jalaali-js and prints how many times as fast. */
function against(label: string, ours: () => number, theirs: () => number): void {
  const own = measure(`${label}`, days, ours);
  const other = measure(`${label}, jalaali-js`, days, theirs);
  console.log(`${''.padEnd(44)} ${(other / own).toFixed(2)}× the speed of jalaali-js`);
}

const moment = (i: number, isUtc: boolean) => DateTime.fromEpoch(start + i * dayMs, 0, isUtc);

console.log(`Zone ${Intl.DateTimeFormat().resolvedOptions().timeZone}, ${days} days, ${formats} formats`);

measure('Gregorian → Jalali (UTC moments)', days, () => {
  let sum = 0;
  for (let i = 0; i < days; i++) sum += JalaliDate.fromDateTime(moment(i, true)).day;
  return sum;
});

measure('Gregorian → Jalali (local moments)', days, () => {
  let sum = 0;
  for (let i = 0; i < days; i++) sum += JalaliDate.fromDateTime(moment(i, false)).day;
  return sum;
});

measure('Gregorian → Hijri (UTC moments)', days, () => {
  let sum = 0;
  for (let i = 0; i < days; i++) sum += HijriDate.fromDateTime(moment(i, true)).day;
  return sum;
});

// The two agree on every day from 1800 to 2256; far from it their leap-year rules differ, hence the checksums.
const gregorianDays = Array.from({ length: days }, (_, i) => moment(i, true));
against(
  'Gregorian day → Jalali day',
  () => {
    let sum = 0;
    for (const m of gregorianDays) sum += gregorianToJalali(m.year, m.month, m.day).day;
    return sum;
  },
  () => {
    let sum = 0;
    for (const m of gregorianDays) sum += toJalaali(m.year, m.month, m.day).jd;
    return sum;
  },
);

const jalaliDays = Array.from({ length: days }, (_, i) => JalaliDate.fromDateTime(moment(i, true)));
against(
  'Jalali day → Gregorian day',
  () => {
    let sum = 0;
    for (const { year, month, day } of jalaliDays) sum += jalaliToGregorian(year, month, day).day;
    return sum;
  },
  () => {
    let sum = 0;
    for (const { year, month, day } of jalaliDays) sum += toGregorian(year, month, day).gd;
    return sum;
  },
);

measure('Jalali fields → date (constructor, UTC)', days, () => {
  let sum = 0;
  for (const { year, month, day } of jalaliDays) sum += new JalaliDate(year, month, day, 12, 0, 0, 0, 0, true).day;
  return sum;
});

const sample = jalaliDays.slice(0, formats);
const pattern = 'l j F Y، H:i:s';
measure(`JalaliFormatter.echo("${pattern}")`, formats, () => {
  let length = 0;
  for (const date of sample) length += date.formatter.echo(pattern).length;
  return length;
});

const hijriSample = sample.map((d) => HijriDate.fromDateTime(d.dateTime));
measure(`HijriFormatter.echo("${pattern}")`, formats, () => {
  let length = 0;
  for (const date of hijriSample) length += date.formatter.echo(pattern).length;
  return length;
});

const gregorianSample = sample.map((d) => GregorianDate.fromDateTime(d.dateTime.toLocal()));
measure('GregorianFormatter.echo("l, j F Y, H:i T O")', formats, () => {
  let length = 0;
  for (const date of gregorianSample) length += date.formatter.echo('l, j F Y, H:i T O').length;
  return length;
});

measure('JalaliFormatter.echo("J V") (number words)', formats, () => {
  let length = 0;
  for (const date of sample) length += date.formatter.echo('J V').length;
  return length;
});
