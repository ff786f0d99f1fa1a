import { Duration } from '../../date/Duration.ts';
import { GregorianDate } from '../../date/GregorianDate.ts';
import { JalaliDate } from '../../date/JalaliDate.ts';
import { Utils } from '../../date/Utils.ts';
import { ChartDto } from '../shared/models/sharedModels.ts';

/** The first moment of a Jalali month (local, at the app's offset) as a UTC moment. */
const firstMomentUtc = (year: number, month: number) => Utils.toUtc(new JalaliDate(year, month, 1).dateTime);

const isoText = (utc: ReturnType<typeof firstMomentUtc>) => GregorianDate.fromDateTime(utc).toIso8601String();

/**
 * The twelve months of the Jalali year, each from day 1 at 00:00:00.000 to its last day at 23:59:59.000 (the
 * first moment of the next month less one second), wall-clock times of the app's zone written in UTC with
 * milliseconds and "Z"; "type" is the month's number.
 */
export function monthRangesOf(year: number): ChartDto[] {
  return Array.from({ length: 12 }, (_, i) => {
    const month = i + 1;
    const next = month === 12 ? firstMomentUtc(year + 1, 1) : firstMomentUtc(year, month + 1);
    return new ChartDto({
      type: month,
      startDate: isoText(firstMomentUtc(year, month)),
      endDate: isoText(next.subtract(Duration.seconds(1))),
    });
  });
}

/** The month ranges of the current Jalali year, in the app's zone; made afresh at each call. */
export function currentYearMonthRanges(): ChartDto[] {
  return monthRangesOf(JalaliDate.now().year);
}
