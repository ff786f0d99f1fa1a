/** The number an item index of a wrapping wheel shows: lower + (index modulo the count). */
export function wheelValueAt(index: number, lower: number, upper: number): number {
  const count = upper - lower + 1;
  return lower + (((index % count) + count) % count);
}

/** The item index nearest to `from` that shows `value` on a wrapping wheel. */
export function wheelIndexOf(value: number, from: number, lower: number, upper: number): number {
  const count = upper - lower + 1;
  const base = value - lower;
  return base + count * Math.round((from - base) / count);
}
