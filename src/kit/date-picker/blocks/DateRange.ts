import type { CalendarDate } from '../../../date/CalendarDate.ts';

const sameBound = (a: CalendarDate | undefined, b: CalendarDate | undefined) =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/** A range of dates: an optional start and an optional end; two ranges are equal by their bounds' moments. */
export class DateRange<T extends CalendarDate = CalendarDate> {
  readonly startDate: T | undefined;
  readonly endDate: T | undefined;

  constructor(startDate?: T, endDate?: T) {
    this.startDate = startDate;
    this.endDate = endDate;
  }

  /** A new range with the given bounds; a bound not given (or given as none) is this range's. */
  copy(changes: { startDate?: T | undefined; endDate?: T | undefined } = {}): DateRange<T> {
    return new DateRange(changes.startDate ?? this.startDate, changes.endDate ?? this.endDate);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DateRange) || other.constructor !== this.constructor) return false;
    const o = other as DateRange;
    return sameBound(this.startDate, o.startDate) && sameBound(this.endDate, o.endDate);
  }

  get hashCode(): number {
    return ((this.startDate?.hashCode ?? 0) ^ (this.endDate?.hashCode ?? 0)) >>> 0;
  }

  toString(): string {
    const type = (this.startDate ?? this.endDate)?.constructor.name ?? 'CalendarDate';
    const text = (d: T | undefined) => (d === undefined ? 'none' : d.toString());
    return `DateRange<${type}> {startDate: ${text(this.startDate)}, endDate: ${text(this.endDate)}}`;
  }
}

/** Whether two optional ranges are equal (two nones are). */
export const sameRange = (a: DateRange | undefined, b: DateRange | undefined): boolean =>
  a === undefined || b === undefined ? a === b : a.equals(b);
