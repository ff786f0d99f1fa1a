import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { Duration } from '../../../date/Duration.ts';
import type { PexaCalendarPickerMode } from '../commons/PexaCalendarMode.ts';

const oneSecond = Duration.seconds(1);

/** The first moment of the date's day, month or year; a date and time stays as it is. Keeps the calendar. */
export function getDateTimeMin<D extends CalendarDate>(date: D, pickerMode: PexaCalendarPickerMode): D {
  switch (pickerMode) {
    case 'dateTime':
      return date;
    case 'date':
      return date.withoutTime();
    case 'month':
      return date.copy({ day: 1 }).withoutTime();
    case 'year':
      return date.copy({ month: 1, day: 1 }).withoutTime();
  }
}

/** The last second of the date's day, month or year (23:59:59.000); a date and time stays as it is. */
export function getDateTimeMax<D extends CalendarDate>(date: D, pickerMode: PexaCalendarPickerMode): D {
  const min = getDateTimeMin(date, pickerMode);
  switch (pickerMode) {
    case 'dateTime':
      return date;
    case 'date':
      return min.add(Duration.days(1)).minus(oneSecond);
    case 'month':
      return min.addMonths(1).minus(oneSecond);
    case 'year':
      return min.copy({ year: min.year + 1 }).minus(oneSecond);
  }
}

/** Whether `other` lies on an earlier calendar day than `date` (fields read as held; times ignored). */
export function isBeforeDate(date: CalendarDate, other: CalendarDate): boolean {
  if (other.year !== date.year) return other.year < date.year;
  if (other.month !== date.month) return other.month < date.month;
  return other.day < date.day;
}

/** Whether `other` lies on a later calendar day than `date`. */
export function isAfterDate(date: CalendarDate, other: CalendarDate): boolean {
  if (date.year !== other.year) return date.year < other.year;
  if (date.month !== other.month) return date.month < other.month;
  return date.day < other.day;
}

/** The operations the pickers share; its instances are interchangeable. */
export class CalendarPickerHelper {
  getDateTimeMin<D extends CalendarDate>(date: D, pickerMode: PexaCalendarPickerMode): D {
    return getDateTimeMin(date, pickerMode);
  }
  getDateTimeMax<D extends CalendarDate>(date: D, pickerMode: PexaCalendarPickerMode): D {
    return getDateTimeMax(date, pickerMode);
  }
  isBeforeDate(date: CalendarDate, other: CalendarDate): boolean {
    return isBeforeDate(date, other);
  }
  isAfterDate(date: CalendarDate, other: CalendarDate): boolean {
    return isAfterDate(date, other);
  }
}
