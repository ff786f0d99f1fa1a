import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import { toLatinDigits } from '../../../i18n/digits.ts';
import { dateText } from '../../../kit/extensions/dateText.ts';

/** The Jalali day a "Y/m/d" text names (digits of any script), as its local Gregorian date; nothing else. */
export function readJalaliDay(text: string): GregorianDate | undefined {
  const found = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(toLatinDigits(text).trim());
  if (!found) return undefined;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  if (month < 1 || month > 12 || day < 1 || day > JalaliDate.getMonthLength(year, month)) return undefined;
  return new JalaliDate(year, month, day).toGregorianDate();
}

/** The date as the field writes it: its Jalali "Y/m/d", in the interface language's digits. */
export function jalaliDayText(date: GregorianDate | undefined): string {
  return date ? dateText(JalaliDate.fromGregorianDate(date), 'Y/m/d') : '';
}
