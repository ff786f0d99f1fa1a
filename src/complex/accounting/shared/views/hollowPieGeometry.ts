import { arcPath, pieEmptyColor, pieGrowth, pieGrowthMs, type PieArc } from '../../../../kit/charts/ringArc.ts';

export { arcPath, pieEmptyColor, pieGrowth, pieGrowthMs, type PieArc };

/** The ring's width. */
export const pieStrokeWidth = 20;

/** The chart's diameter: the caller's, else the screen width ÷ 3.2, at most 400. */
export function pieDiameter(screenWidth: number, diameter?: number): number {
  return diameter ?? Math.min(screenWidth / 3.2, 400);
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
