/** A point in pixels (integer or real, as the caller keeps it). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Four corners of an outline: top-left, top-right, bottom-left, bottom-right. */
export interface Corners {
  readonly topLeft: Point;
  readonly topRight: Point;
  readonly bottomLeft: Point;
  readonly bottomRight: Point;
}

/** The corners in that order. */
export function cornerList(c: Corners): [Point, Point, Point, Point] {
  return [c.topLeft, c.topRight, c.bottomLeft, c.bottomRight];
}

export function point(x: number, y: number): Point {
  return { x, y };
}

/** A point's text form in logs: "Point(x, y)". */
export function pointText(p: Point): string {
  return `Point(${p.x}, ${p.y})`;
}

/** Rounds down to an even number (n div 2 × 2). */
export function toEven(n: number): number {
  return Math.trunc(n / 2) * 2;
}

/** Rounds to the nearest integer, halves away from zero. */
export function roundHalfAway(v: number): number {
  return v < 0 ? -Math.round(-v) : Math.round(v);
}

export function clampTo(v: number, min: number, max: number): number {
  return v < min ? min : v > max ? max : v;
}

/**
 * The coordinate c + k, or c − k when c + k lies outside 0 … n − 1 (a reflection at the border); on a picture
 * too small for even that, c itself, so that no read ever leaves the buffer.
 */
export function reflect(c: number, k: number, n: number): number {
  let v = c + k;
  if (v < 0 || v >= n) v = c - k;
  if (v < 0 || v >= n) v = c;
  return v;
}
