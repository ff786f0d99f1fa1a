// Timings of the date library, to compare before and after a change: `npx tsx scripts/date-bench.ts`.
// Not a test: the figures depend on the machine. Set TZ to measure in another device zone.
import { DateTime } from '../src/date/DateTime.ts';
import { GregorianDate } from '../src/date/GregorianDate.ts';
import { HijriDate } from '../src/date/HijriDate.ts';
import { JalaliDate } from '../src/date/JalaliDate.ts';

const days = 1_000_000;
const formats = 100_000;
const dayMs = 86_400_000;
const start = Date.UTC(1700, 0, 1);

function measure(label: string, count: number, run: () => number): void {
  run(); // warm up
  const began = performance.now();
  const checksum = run();
  const ms = performance.now() - began;
  const perItem = ((ms * 1e6) / count).toFixed(0);
  console.log(`${label.padEnd(44)} ${ms.toFixed(0).padStart(6)} ms  ${perItem.padStart(6)} ns each  (${checksum})`);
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

const jalaliDays = Array.from({ length: days }, (_, i) => JalaliDate.fromDateTime(moment(i, true)));
measure('Jalali fields → date (constructor, UTC)', days, () => {
  let sum = 0;
  for (const { year, month, day } of jalaliDays) sum += new JalaliDate(year, month, day, 12, 0, 0, 0, 0, true).day;
  return sum;
});

measure('Jalali → Gregorian (toGregorianDate)', days, () => {
  let sum = 0;
  for (const date of jalaliDays) sum += date.toGregorianDate().day;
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
