import type { PieArc } from '../../kit/charts/ringArc.ts';

/** The padding around the ring, which leaves room for the labels outside it. */
export const hollowPiePadding = 50;
/** The painted box is square and never taller than this. */
export const hollowPieMaxSide = 200;

export interface PieLabelGeometry {
  /** The slice's index. */
  readonly index: number;
  /** The percentage of the final total with one decimal and "%" (plain digits). */
  readonly percent: string;
  /** The leader lines: from the ring to the bend, then 120 along. */
  readonly lines: readonly [x1: number, y1: number, x2: number, y2: number, x3: number, y3: number];
  /** The centres of the percentage line and of the name line. */
  readonly percentAt: { readonly x: number; readonly y: number };
  readonly nameAt: { readonly x: number; readonly y: number };
}

export interface HollowPieGeometry {
  /** True when the total is 0: one full grey ring and nothing else. */
  readonly empty: boolean;
  readonly arcs: readonly PieArc[];
  readonly labels: readonly PieLabelGeometry[];
}

/** A slice's percentage of the total, with one decimal and "%". */
export function percentText(value: number, total: number): string {
  return `${((value / total) * 100).toFixed(1)}%`;
}

/**
 * The arcs and labels of the slices at a progress of the growth (0 to 1), in a square of the side: each arc
 * starts where the previous ended, clockwise from three o'clock; a slice of value 0 has neither arc length nor
 * label. The percentages are of the final total, so they stay the same while the ring grows.
 */
export function hollowPieGeometry(values: readonly number[], progress: number, side: number): HollowPieGeometry {
  const total = values.reduce((sum, v) => sum + v, 0);
  if (total === 0) return { empty: true, arcs: [{ start: 0, sweep: 2 * Math.PI }], labels: [] };
  const sweepTotal = 2 * Math.PI * progress;
  const r = side / 2;
  const arcs: PieArc[] = [];
  const labels: PieLabelGeometry[] = [];
  let previous = 0;
  values.forEach((value, index) => {
    const sweep = (sweepTotal / total) * value;
    arcs.push({ start: previous, sweep });
    if (value > 0) {
      const m = previous + sweep / 2;
      const cos = r * Math.cos(m);
      const sin = r * Math.sin(m);
      const px = r + cos;
      const py = r + sin;
      const right = px > r;
      const below = py > r;
      const qx = px + (right ? 30 : -30);
      const qy = py + (below ? 30 : -30);
      const dx = cos + (right ? 70 : -70);
      labels.push({
        index,
        percent: percentText(value, total),
        lines: [px, py, qx, qy, px + (right ? 120 : -120), qy],
        percentAt: { x: side / 2 + dx, y: side / 2 + sin + (below ? 45 : -15) },
        nameAt: { x: side / 2 + dx, y: side / 2 + sin + (below ? 15 : -40) },
      });
    }
    previous += sweep;
  });
  return { empty: false, arcs, labels };
}
