import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { dateText } from '../../extensions/dateText.ts';
import { toOriginalDate, type PexaCalendarMode, type PexaCalendarPickerMode } from '../commons/PexaCalendarMode.ts';
import { DateTimeFormat } from './DateTimeFormat.ts';

/** The text of a date in the field's calendar and format, in the interface language's digits. */
export function formattedDateTime(
  date: GregorianDate,
  calendarMode: PexaCalendarMode,
  pickerMode: PexaCalendarPickerMode,
  use24HourFormat: boolean,
): string {
  const format =
    pickerMode === 'dateTime'
      ? (use24HourFormat ? DateTimeFormat.dateTime24Hour : DateTimeFormat.dateTime12Hour).format
      : pickerMode === 'date'
        ? DateTimeFormat.day.format
        : DateTimeFormat[pickerMode].format;
  return dateText(toOriginalDate(calendarMode, date), format);
}
