/** The ring's width. */
export const pieStrokeWidth = 20;
/** The length of the growth, in milliseconds. */
export const pieGrowthMs = 1500;
/** The ring drawn when there is nothing to share out. */
export const pieEmptyColor = '#9E9E9E';

/** The chart's diameter: the caller's, else the screen width ÷ 3.2, at most 400. */
export function pieDiameter(screenWidth: number, diameter?: number): number {
  return diameter ?? Math.min(screenWidth / 3.2, 400);
}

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

/** A slice's share of the ring: its magnitude; a value that is not finite counts as 0. */
const magnitude = (value: number): number => (Number.isFinite(value) ? Math.abs(value) : 0);

/**
 * The arcs of the slices at a progress of the growth, each from where the previous one ended, or none when
 * the total is 0 (the chart then draws the empty ring).
 */
export function pieArcs(values: readonly number[], progress: number): readonly PieArc[] | undefined {
  const sizes = values.map(magnitude);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  if (total === 0 || !Number.isFinite(total)) return undefined;
  const sweepAngle = progress * 2 * Math.PI;
  let start = 0;
  return sizes.map((size) => {
    const arc = { start, sweep: (sweepAngle / total) * size };
    start += arc.sweep;
    return arc;
  });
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
