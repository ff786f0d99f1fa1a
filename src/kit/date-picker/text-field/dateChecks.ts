import type { CalendarDate } from '../../../date/CalendarDate.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { tr } from '../../../i18n/translate.ts';
import { toOriginalDate, type PexaCalendarMode, type PexaCalendarPickerMode } from '../commons/PexaCalendarMode.ts';
import type { DateTimeParser } from './DateTimeParser.ts';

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

/** What a typed date is checked against: the parser of its calendar and mode, and its bounds. */
export interface TypedDateRules {
  readonly parser: DateTimeParser;
  readonly isRequired?: boolean | undefined;
  /** The message of an empty required field, already translated. */
  readonly requiredText?: string | undefined;
  readonly minDate?: GregorianDate | undefined;
  readonly maxDate?: GregorianDate | undefined;
  readonly pairedDate?: GregorianDate | undefined;
  readonly isStartDate?: boolean | undefined;
}

const digitPattern = /[0-9\u0660-\u0669\u06F0-\u06F9]/;

/**
 * The message of a typed date field's text, translated, or none for a valid date (and for an empty text
 * of a field that is not required): a month or day that does not exist says so, a text that is no date
 * says its format is wrong, a date outside the bounds says it is out of range, and only a field with no
 * digit at all is "required".
 */
export function typedDateError(text: string, rules: TypedDateRules): string | undefined {
  const { parser, isRequired = false } = rules;
  if (text === '' && !isRequired) return undefined;
  const { error, date } = parser.parse(text);
  if (error !== undefined) return tr(error);
  if (isRequired && !digitPattern.test(text)) return rules.requiredText;
  if (!date) return tr('pexaUi_calendar_date_time_picker_format_error_message');
  if (!isInRange(date, rules.minDate, rules.maxDate)) {
    return tr('pexaUi_calendar_date_time_picker_invalid_error_message');
  }
  if (!isRangeValid(date, rules.pairedDate, rules.isStartDate ?? false)) {
    return tr('pexaUi_calendar_date_time_picker_start_must_be_before_end');
  }
  return undefined;
}
