import type { CalendarDate } from '../../../date/CalendarDate.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { toOriginalDate, type PexaCalendarMode, type PexaCalendarPickerMode } from '../commons/PexaCalendarMode.ts';

/** The bound without its milliseconds and microseconds. */
const wholeSeconds = (date: CalendarDate) => date.copy({ millisecond: 0, microsecond: 0 });

/** Not before the minimum and not after the maximum, each taken to the whole second; a missing bound does not limit. */
export function isInRange(
  date: CalendarDate,
  minDate: CalendarDate | undefined,
  maxDate: CalendarDate | undefined,
): boolean {
  if (minDate && date.isBefore(wholeSeconds(minDate))) return false;
  if (maxDate && date.isAfter(wholeSeconds(maxDate))) return false;
  return true;
}

/**
 * Whether the date lies on its side of the range's other end: strictly before it for a start, strictly after
 * it for an end; a start equal to its end is refused. Without another end any date is in order.
 */
export function isRangeValid(
  date: CalendarDate | undefined,
  pairedDate: CalendarDate | undefined,
  isStartDate: boolean,
): boolean {
  if (!pairedDate) return true;
  if (!date) return false;
  return isStartDate ? date.isBefore(pairedDate) : date.isAfter(pairedDate);
}

/**
 * Whether a newly entered date differs from the held one at the picker mode's granularity, read in the
 * field's own calendar: another moment, day, month or year of that calendar.
 */
export function hasChanged(
  next: GregorianDate,
  old: GregorianDate | undefined,
  pickerMode: PexaCalendarPickerMode,
  calendarMode: PexaCalendarMode,
): boolean {
  if (!old) return true;
  if (pickerMode === 'dateTime') return !next.equals(old);
  const a = toOriginalDate(calendarMode, next);
  const b = toOriginalDate(calendarMode, old);
  if (a.year !== b.year) return true;
  if (pickerMode === 'year') return false;
  if (a.month !== b.month) return true;
  return pickerMode === 'date' && a.day !== b.day;
}
