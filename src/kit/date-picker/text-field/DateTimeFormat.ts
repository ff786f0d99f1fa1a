import type { PexaCalendarPickerMode } from '../commons/PexaCalendarMode.ts';

export interface DateTimeFormatEntry {
  /** The mask's placeholder text: one "-" per digit, with fixed separators. */
  readonly template: string;
  /** The letter-code format a date is printed with. */
  readonly format: string;
}

/** Seven blanks between the date part and the time part. */
const gap = '       ';

/** The typed date field's templates and display formats. */
export const DateTimeFormat = {
  year: { template: '----', format: 'Y' },
  month: { template: '---- /--', format: 'Y /m' },
  day: { template: '---- /-- /--', format: 'Y /m /d' },
  dateTime24Hour: { template: `---- /-- /--${gap}-- : --`, format: `Y /m /d${gap}H : i` },
  dateTime12Hour: { template: `---- /-- /--${gap}-- : --`, format: `Y /m /d${gap}h : i` },
} as const satisfies Record<string, DateTimeFormatEntry>;
export type DateTimeFormatName = keyof typeof DateTimeFormat;

/** The format of a picker mode; the mask never uses the 12-hour one (its template is the same). */
export function dateTimeFormatOf(pickerMode: PexaCalendarPickerMode): DateTimeFormatName {
  switch (pickerMode) {
    case 'dateTime':
      return 'dateTime24Hour';
    case 'date':
      return 'day';
    case 'month':
      return 'month';
    case 'year':
      return 'year';
  }
}
