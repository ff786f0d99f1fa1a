import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';

/** A server time as a local Jalali "Y/m/d", in every language; "-" for none or a text that is no time. */
export function requestDate(iso: string | undefined): string {
  return DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', iso);
}
