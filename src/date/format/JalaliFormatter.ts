import type { JalaliDate } from '../JalaliDate.ts';
import { PersianIntegerHelper } from '../PersianIntegerHelper.ts';
import { DateFormatter, type FormatterNames } from './DateFormatter.ts';
import { toPersianNumber } from './digitShaping.ts';

const zwj = '\u200d';
const zwnj = '\u200c';

const names: FormatterNames = {
  months: [
    ['فروردین', 'فر'],
    ['اردیبهشت', 'ار'],
    ['خرداد', 'خر'],
    ['تیر', `تی${zwj}`],
    ['مرداد', 'مر'],
    ['شهریور', `شه${zwj}`],
    ['مهر', `مه${zwj}`],
    ['آبان', `آب${zwj}`],
    ['آذر', 'آذر'],
    ['دی', 'دی'],
    ['بهمن', `به${zwj}`],
    ['اسفند', `اس${zwj}`],
  ],
  weekdays: [
    ['شنبه', `شن${zwj}`],
    ['یکشنبه', 'یک'],
    ['دوشنبه', 'دو'],
    [`سه${zwnj}شنبه`, 'سه'],
    ['چهارشنبه', `چه${zwj}`],
    [`پنج${zwnj}شنبه`, `پن${zwj}`],
    ['جمعه', `جم${zwj}`],
  ],
  dayPeriods: [
    ['قبل از ظهر', 'ق.ظ'],
    ['بعد از ظهر', 'ب.ظ'],
  ],
  seasons: ['بهار', 'تابستان', 'پاییز', 'زمستان'],
  numberWords: (n) => PersianIntegerHelper.toPersianWords(n),
};

/** Writes a Jalali date with Persian names, Persian number words and Persian digits. */
export class JalaliFormatter extends DateFormatter<JalaliDate> {
  protected get names(): FormatterNames {
    return names;
  }

  /** The date written by the pattern, every digit of it in Persian digits. */
  override echo(pattern: string): string {
    return toPersianNumber(super.echo(pattern));
  }
}
