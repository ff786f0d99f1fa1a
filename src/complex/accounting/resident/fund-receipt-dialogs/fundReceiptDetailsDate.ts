import { DateTimeUtils } from '../../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../../date/GregorianDate.ts';

/** A fund receipt's date in its details: the Jalali "Y/m/d" of its day, "-" for a receipt without a date. */
export const fundReceiptDetailsDate = (date: GregorianDate | undefined): string =>
  date ? DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', date.toUtc().toIso8601String()) : '-';
