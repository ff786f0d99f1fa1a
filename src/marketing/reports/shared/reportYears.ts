import { DateTimeUtils } from '../../utils/DateTimeUtils.ts';
import type { YearFilterViewModel } from '../../shared/models/sharedModels.ts';

/** The Jalali year of a server time, in the client's time zone. */
export const jalaliYearOf = (isoText: string): number => DateTimeUtils.jalaliDateFromUtc(isoText).year;

/** Every Jalali year from the range's first to its last, in increasing order; none without a range. */
export function reportYears(range: YearFilterViewModel | null): number[] {
  if (range === null) return [];
  const first = jalaliYearOf(range.startDate);
  const last = jalaliYearOf(range.endDate);
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}
