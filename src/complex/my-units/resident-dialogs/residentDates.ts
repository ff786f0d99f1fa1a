import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';

/** The local day (in the app's zone) of a server time, at 00:00. */
export function localDay(isoText: string): GregorianDate {
  return DateTimeUtils.gregorianDateFromUtc(isoText).withoutTime();
}

/** The earliest new end of an extended lease: the day after the extension's first day. */
export function extensionFirstEnd(startText: string): GregorianDate {
  return localDay(startText).addDays(1);
}

/** The days a renter may leave early on: strictly inside the lease, neither its first nor its last day. */
export function evacuationBounds(startText: string, endText: string): { first: GregorianDate; last: GregorianDate } {
  return { first: localDay(startText).addDays(1), last: localDay(endText).addDays(-1) };
}

/** The first day of an extended lease: exactly one day after the current end, as UTC ISO-8601 text. */
export function nextContractStart(endText: string): string {
  return DateTimeUtils.convertGregorianToUtc(DateTimeUtils.gregorianDateFromUtc(endText).addDays(1));
}

/** A server time as a Jalali "Y/m/d" day, or "-" when there is none or it cannot be read. */
export function jalaliDay(isoText: string | undefined): string {
  return DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', isoText);
}
