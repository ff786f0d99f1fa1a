import type { GregorianDate } from '../../date/GregorianDate.ts';
import type { JalaliDate } from '../../date/JalaliDate.ts';
import { DateTimeUtils as HostDateTimeUtils } from '../../app/utils/DateTimeUtils.ts';

/** Dates of the marketing back end's answers (Gregorian UTC ISO-8601 texts) in the client's time zone. */
export const DateTimeUtils = {
  /** The server time as a Gregorian date in the client's time zone; the same reading as the host's. */
  gregorianDateFromUtc: (isoText: string): GregorianDate => HostDateTimeUtils.gregorianDateFromUtc(isoText),

  /** The server time as a Jalali date in the client's time zone. */
  jalaliDateFromUtc: (isoText: string): JalaliDate => HostDateTimeUtils.jalaliDateFromUtc(isoText),

  /** The server time as a Jalali "Y/m/d"; "-" for a missing or empty text. */
  displayDateFormatFromUtc: (isoText: string | null | undefined): string => display('Y/m/d', isoText),

  /** The server time as a Jalali "G:i - Y/m/d"; "-" for a missing or empty text. */
  displayDateTimeFormatFromUtc: (isoText: string | null | undefined): string => display('G:i - Y/m/d', isoText),
} as const;

function display(pattern: string, isoText: string | null | undefined): string {
  if (isoText === undefined || isoText === null || isoText === '') return '-';
  return HostDateTimeUtils.jalaliDateFromUtcWithFormat(pattern, isoText);
}
