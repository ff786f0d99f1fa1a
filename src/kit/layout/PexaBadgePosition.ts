/** Where a badge sits over its child: a corner, with an optional shift inwards (pixels). */
export interface PexaBadgePosition {
  readonly corner: 'topStart' | 'topEnd' | 'bottomStart' | 'bottomEnd';
  readonly x?: number;
  readonly y?: number;
}

export const PexaBadgePosition = {
  topStart: (x?: number, y?: number): PexaBadgePosition => ({ corner: 'topStart', ...shift(x, y) }),
  topEnd: (x?: number, y?: number): PexaBadgePosition => ({ corner: 'topEnd', ...shift(x, y) }),
  bottomStart: (x?: number, y?: number): PexaBadgePosition => ({ corner: 'bottomStart', ...shift(x, y) }),
  bottomEnd: (x?: number, y?: number): PexaBadgePosition => ({ corner: 'bottomEnd', ...shift(x, y) }),
} as const;

/**
 * Leaves an absent offset out of the result instead of storing undefined: `topEnd(4)` gives `{
 * corner: 'topEnd', x: 4 }` with no `y` key. The test is against undefined, not falsiness, so an
 * explicit 0 is kept as a real offset.
 */
function shift(x: number | undefined, y: number | undefined) {
  return { ...(x !== undefined ? { x } : {}), ...(y !== undefined ? { y } : {}) };
}
