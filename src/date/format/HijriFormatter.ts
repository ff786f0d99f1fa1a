import type { HijriDate } from '../HijriDate.ts';
import { DateFormatter, type FormatterNames, type NamePair } from './DateFormatter.ts';
import { toArabicNumber } from './digitShaping.ts';

const zwnj = '\u200c';

const names: FormatterNames = {
  months: [
    ['محرم', 'مح'],
    ['صفر', 'صف'],
    [`ربیع${zwnj}الاول`, 'رب1'],
    [`ربیع${zwnj}الثانی`, 'رب2'],
    [`جمادی${zwnj}الاول`, 'جم1'],
    [`جمادی${zwnj}الثانی`, 'جم2'],
    ['رجب', 'رجب'],
    ['شعبان', 'شعب'],
    ['رمضان', 'رمض'],
    ['شوال', 'شوا'],
    ['ذیقعده', 'ذیق'],
    ['ذیحجه', 'ذیح'],
  ],
  weekdays: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'].map((name): NamePair => [
    name,
    name,
  ]),
  dayPeriods: [
    ['ص', 'ص'],
    ['م', 'م'],
  ],
  seasons: ['الربع الأول', 'الربع الثاني', 'الربع الثالث', 'الربع الرابع'],
  numberWords: (n) => String(n),
};

/** Writes a Hijri date with Arabic names and Arabic-Indic digits; numbers "in words" are written in digits. */
export class HijriFormatter extends DateFormatter<HijriDate> {
  protected get names(): FormatterNames {
    return names;
  }

  /** The date written by the pattern, every digit of it in Arabic-Indic digits. */
  override echo(pattern: string): string {
    return toArabicNumber(super.echo(pattern));
  }
}
