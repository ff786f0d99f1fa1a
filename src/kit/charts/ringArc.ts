/** Arcs of a ring drawn in SVG, and the easing of its growth. */

/** The length of the growth, in milliseconds. */
export const pieGrowthMs = 1500;
/** The ring drawn when there is nothing to share out. */
export const pieEmptyColor = '#9E9E9E';

/** The growth's progress at a share of its time: 1 − (1 − t)², held to 0…1. */
export function pieGrowth(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return 1 - (1 - x) * (1 - x);
}

/** One arc: its start and sweep in radians from three o'clock, clockwise on the screen. */
export interface PieArc {
  readonly start: number;
  readonly sweep: number;
}

const point = (c: number, r: number, angle: number) =>
  `${(c + r * Math.cos(angle)).toFixed(3)} ${(c + r * Math.sin(angle)).toFixed(3)}`;

/** The SVG path of an arc on the circle inscribed in a square of the side; a full sweep is drawn as two halves. */
export function arcPath(side: number, arc: PieArc): string {
  const c = side / 2;
  const r = side / 2;
  if (!(arc.sweep > 0)) return '';
  if (arc.sweep >= 2 * Math.PI - 1e-9) {
    const half = arc.start + Math.PI;
    return `M ${point(c, r, arc.start)} A ${r} ${r} 0 0 1 ${point(c, r, half)} A ${r} ${r} 0 0 1 ${point(c, r, arc.start)}`;
  }
  const end = arc.start + arc.sweep;
  const large = arc.sweep > Math.PI ? 1 : 0;
  return `M ${point(c, r, arc.start)} A ${r} ${r} 0 ${large} 1 ${point(c, r, end)}`;
}
