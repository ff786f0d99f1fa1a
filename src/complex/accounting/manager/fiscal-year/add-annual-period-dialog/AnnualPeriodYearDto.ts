import { DateTimeUtils } from '../../../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import type { JalaliDate } from '../../../../../date/JalaliDate.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';

/** The Jalali year that holds the date: its first moment and the last second of its last day, local. */
export function jalaliYearOf(date: GregorianDate): { readonly start: JalaliDate; readonly end: JalaliDate } {
  const jalali = date.toJalaliDate();
  return {
    start: DateTimeUtils.startOfYearJalaliDateFromJalaliDate(jalali),
    end: DateTimeUtils.endDayOfYearJalaliDate(jalali),
  };
}

/**
 * The body of a new fiscal year: the first moment and the last second of the Jalali year that holds the
 * picked date, whatever calendar it was picked in, as ISO-8601 UTC texts.
 */
export class AnnualPeriodYearDto extends FieldsRecord<{ startDate: string; endDate: string }>() {
  static of(date: GregorianDate): AnnualPeriodYearDto {
    const { start, end } = jalaliYearOf(date);
    return new AnnualPeriodYearDto({
      startDate: DateTimeUtils.convertGregorianToUtc(start.toGregorianDate()),
      endDate: DateTimeUtils.convertGregorianToUtc(end.toGregorianDate()),
    });
  }

  toJson(): { startDate: string; endDate: string } {
    return { startDate: this.startDate, endDate: this.endDate };
  }
}
