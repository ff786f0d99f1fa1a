import type { CalendarDate } from '../../../date/CalendarDate.ts';
import type { JalaliDate } from '../../../date/JalaliDate.ts';
import { tr } from '../../../i18n/translate.ts';

const gregorianMonths = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const jalaliMonths = ['far', 'ord', 'kho', 'tir', 'mor', 'sha', 'meh', 'aba', 'aza', 'dey', 'bah', 'esf'];
const hijriMonths = ['muh', 'saf', 'rab1', 'rab2', 'jum1', 'juma2', 'raj', 'shab', 'ram', 'shaw', 'dhuq', 'dhuh'];
const weekDays = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/**
 * A month as text: "M" its number, "MM" its number in two digits; any other pattern its name in the current
 * language ("MMM" the first three characters of it), or its number when it is no month of the year.
 */
function monthText(prefix: string, suffixes: readonly string[], month: number, pattern: string): string {
  if (pattern === 'M') return String(month);
  if (pattern === 'MM') return String(month).padStart(2, '0');
  const suffix = Number.isInteger(month) ? suffixes[month - 1] : undefined;
  const text = suffix === undefined ? String(month) : tr(prefix + suffix);
  return pattern === 'MMM' ? Array.from(text).slice(0, 3).join('') : text;
}

/** Month and weekday names in the user's language, whatever the calendar shown. */
export const PexaDateUtils = {
  getGregorianMonthText: (month: number, pattern = 'MMMM'): string =>
    monthText('pexaUi_datePicker_gregorian_months_name_', gregorianMonths, month, pattern),

  getJalaliMonthText: (month: number, pattern = 'MMMM'): string =>
    monthText('pexaUi_datePicker_jalali_months_name_', jalaliMonths, month, pattern),

  getHijriMonthText: (month: number, pattern = 'MMMM'): string =>
    monthText('pexaUi_datePicker_hijri_months_name_', hijriMonths, month, pattern),

  /** The full name of the date's weekday, by the moment's weekday whatever the calendar. */
  getWeekDayFullText: (date: CalendarDate): string =>
    tr('pexaUi_datePicker_week_days_name_' + weekDays[date.dateTime.weekday - 1]!),
};

export const JalaliExtension = {
  /** The full name of the date's month in the user's language. */
  monthName: (date: JalaliDate): string => PexaDateUtils.getJalaliMonthText(date.month),
};
