import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { HijriDate } from '../../../date/HijriDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';

/** The calendar a picker, viewer or typed date field shows. */
export const PexaCalendarMode = { jalali: 'jalali', gregorian: 'gregorian', hijri: 'hijri' } as const;
export type PexaCalendarMode = (typeof PexaCalendarMode)[keyof typeof PexaCalendarMode];
export const pexaCalendarModes: readonly PexaCalendarMode[] = ['jalali', 'gregorian', 'hijri'];

/**
 * The same moment as a date of the calendar: a Jalali or Hijri date of the date's moment; the Gregorian
 * mode gives the date back unchanged (its callers pass Gregorian dates).
 */
export function toOriginalDate(mode: PexaCalendarMode, date: CalendarDate): CalendarDate {
  if (mode === 'jalali') return JalaliDate.fromDateTime(date.dateTime);
  if (mode === 'hijri') return HijriDate.fromDateTime(date.dateTime);
  return date;
}

/** The granularity of a picked value: a date with hour and minute, a date, a month or a year. */
export const PexaCalendarPickerMode = { dateTime: 'dateTime', date: 'date', month: 'month', year: 'year' } as const;
export type PexaCalendarPickerMode = (typeof PexaCalendarPickerMode)[keyof typeof PexaCalendarPickerMode];
export const pexaCalendarPickerModes: readonly PexaCalendarPickerMode[] = ['dateTime', 'date', 'month', 'year'];

/** How a picker opens. */
export const PexaDateTimePickerShowMode = { dialog: 'dialog', bottomSheet: 'bottomSheet' } as const;
export type PexaDateTimePickerShowMode = (typeof PexaDateTimePickerShowMode)[keyof typeof PexaDateTimePickerShowMode];
