/** Integer division rounding toward negative infinity. */
export function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

/**
 * The remainder of a floored division by a positive b: from 0 up to (not including) b, also for negative a.
 * Worked out with a division rather than `%`, which engines run slowly on numbers they do not hold as small
 * integers (day counts from fractional Julian day numbers, for one).
 */
export function mod(a: number, b: number): number {
  return a - b * Math.floor(a / b);
}

/** Clamps a value into lower..upper. */
export function clamp(value: number, lower: number, upper: number): number {
  return value < lower ? lower : value > upper ? upper : value;
}

/** The decimal text of n with a leading "0" below 10. */
export function twoDigits(n: number): string {
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

/** The decimal text of n with leading zeros below 100. */
export function threeDigits(n: number): string {
  if (n >= 0 && n < 10) return `00${n}`;
  if (n >= 0 && n < 100) return `0${n}`;
  return String(n);
}
