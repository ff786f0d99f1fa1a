import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { HijriDate } from '../../../date/HijriDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import { PexaDateUtils } from '../../utils/date-utils/PexaDateUtils.ts';

/** Year and month equal, each read in its own date's calendar; false without another date. */
export const isSameMonthAs = (date: CalendarDate, other: CalendarDate | undefined): boolean =>
  other !== undefined && date.year === other.year && date.month === other.month;

/** Years equal; false without another date. */
export const isSameYearAs = (date: CalendarDate, other: CalendarDate | undefined): boolean =>
  other !== undefined && date.year === other.year;

/** The month's translated name in the date's own calendar (the full name without a month pattern). */
export function monthName(date: CalendarDate, format?: string): string {
  const pattern = format ?? 'F';
  if (date instanceof HijriDate) return PexaDateUtils.getHijriMonthText(date.month, pattern);
  if (date instanceof JalaliDate) return PexaDateUtils.getJalaliMonthText(date.month, pattern);
  return PexaDateUtils.getGregorianMonthText(date.month, pattern);
}

export const PexaDatePickerExtension = { isSameMonthAs, isSameYearAs, monthName } as const;
