/** A calendar day as three plain numbers, the result of the conversion routines. */
export class YearMonthDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;

  constructor(year: number, month: number, day: number) {
    this.year = year;
    this.month = month;
    this.day = day;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof YearMonthDay && other.year === this.year && other.month === this.month && other.day === this.day
    );
  }

  get hashCode(): number {
    return (this.year ^ this.month ^ this.day) >>> 0;
  }

  toString(): string {
    return `YearMonthDay{year: ${this.year}, month: ${this.month}, day: ${this.day}}`;
  }
}
