/** The chart's fixed height and its margins. */
export const lineChartHeight = 180;
export const lineChartMargin = { left: 40, top: 40, right: 20, bottom: 40 } as const;
/** The growth of the points, in milliseconds, linear. */
export const lineChartGrowthMs = 500;

const { left, top, right, bottom } = lineChartMargin;

/**
 * The chart's scale, from the values in their drawing order: for each value greater than the running maximum,
 * that value + 30. It lies between the largest value and the largest value + 30 and depends on the order; with
 * no values it stays at the lowest finite number.
 */
export function genDataList(values: readonly number[]): number {
  let max = -Number.MAX_VALUE;
  for (const value of values) if (value > max) max = value + 30;
  return max;
}

/** The step of the Y labels for a scale. */
function labelStep(maxWeight: number): number {
  if (maxWeight >= 1_000_000) return 1_000_000;
  if (maxWeight > 100_000) return 100_000;
  if (maxWeight > 10_000) return 10_000;
  if (maxWeight > 1_000) return 1_000;
  return 100;
}

/** The top label: the smallest multiple of the step above the scale (a multiple itself gives one step more). */
export function labelTop(maxWeight: number): number {
  const step = labelStep(maxWeight);
  const remainder = ((maxWeight % step) + step) % step;
  return maxWeight - remainder + step;
}

/** The Y labels, top to bottom: t, 0.75t, 0.5t and 0.25t truncated, and "0" (plain digits, not localized). */
export function yLabels(maxWeight: number): readonly string[] {
  const t = labelTop(maxWeight);
  return [t, 0.75 * t, 0.5 * t, 0.25 * t].map((v) => String(Math.trunc(v))).concat('0');
}

/** The Y labels' type: 10 px, smaller for a label too long for the column left of the axis, so it stands whole. */
export function yLabelFontSize(label: string): number {
  // A digit is about 0.6 of the type's size wide; the column keeps 6 px from the axis and the edge.
  const room = left - 6;
  return Math.min(10, Math.floor((room / (0.6 * Math.max(1, label.length))) * 10) / 10);
}

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** What does not change while the points grow: the frame, the axes, the columns and the labels. */
export interface LineChartFrame {
  readonly width: number;
  /** False when only the background shows (no room, no data, or a scale of at most 0). */
  readonly drawable: boolean;
  /** The width of one point's column. */
  readonly slot: number;
  /** The x of each point, left to right. */
  readonly xs: readonly number[];
  /** The five label levels, top to bottom; the last is the X axis. */
  readonly levels: readonly number[];
  /** Where the X axis ends (20 + 30 short of the right edge). */
  readonly axisEnd: number;
  /** The value drawn at the top level; a point's height follows it, so it reads right off the Y axis. */
  readonly top: number;
  readonly yLabels: readonly string[];
}

/** The frame of a chart of `count` points at a width, for the scale of `genDataList`. */
export function lineChartFrame(width: number, count: number, maxWeight: number): LineChartFrame {
  const chartHeight = lineChartHeight - top - bottom;
  const slot = count > 0 ? (width - left - right) / count : 0;
  const drawable = chartHeight > 0 && slot > 0 && maxWeight > 0;
  const t = drawable ? labelTop(maxWeight) : 0;
  return {
    width,
    drawable,
    slot,
    xs: drawable ? Array.from({ length: count }, (_, i) => left + slot / 2 + i * slot) : [],
    levels: [0, 1, 2, 3, 4].map((k) => top + (k * chartHeight) / 4),
    axisEnd: width - right - 30,
    top: t,
    yLabels: drawable ? yLabels(maxWeight) : [],
  };
}

/** The y of a value: 0 on the X axis, the top label's value on the top level. */
export function pointY(frame: LineChartFrame, value: number): number {
  const chartHeight = lineChartHeight - top - bottom;
  return top + chartHeight - (value * chartHeight) / frame.top;
}

/** What moves with the points: their places, the average line, the curve and the area under it. */
export interface LineChartShapes {
  readonly points: readonly ChartPoint[];
  /** The mean of the points' y rounded up; none without points. */
  readonly averageY: number | undefined;
  /** Where the average's dashes (5 long, one every 8 from the Y axis) end: the last starts before the axis' end. */
  readonly averageEnd: number;
  /** The curve's SVG path; none with fewer than two points. */
  readonly curve: string | undefined;
  /** The area under the curve, closed along the X axis; none with fewer than two points. */
  readonly area: string | undefined;
}

const n = (v: number) => Number(v.toFixed(2));

/** The shapes of the values (already grown) in the frame; computed once per frame of the growth. */
export function lineChartShapes(frame: LineChartFrame, values: readonly number[]): LineChartShapes {
  if (!frame.drawable) return { points: [], averageY: undefined, averageEnd: 0, curve: undefined, area: undefined };
  const points = frame.xs.map((x, i) => ({ x, y: pointY(frame, values[i] ?? 0) }));
  const sum = points.reduce((s, p) => s + p.y, 0);
  const average = points.length === 0 ? 0 : Math.ceil(sum / points.length);
  const dashes = Math.ceil((frame.axisEnd - left) / 8);
  let curve: string | undefined;
  let area: string | undefined;
  const [first, ...rest] = points;
  if (first && rest.length > 0) {
    // Each segment leaves and enters its points horizontally.
    let d = `M${n(first.x)} ${n(first.y)}`;
    let previous = first;
    for (const p of rest) {
      d += `C${n(previous.x + frame.slot / 3)} ${n(previous.y)} ${n(previous.x + (2 * frame.slot) / 3)} ${n(p.y)} ${n(p.x)} ${n(p.y)}`;
      previous = p;
    }
    curve = d;
    const axis = lineChartHeight - bottom;
    area = `${d}L${n(previous.x)} ${axis}L${n(first.x)} ${axis}Z`;
  }
  const averageY = average === 0 || dashes <= 0 ? undefined : average;
  return { points, averageY, averageEnd: left + 8 * (dashes - 1) + 5, curve, area };
}

/** The values at a progress of the growth (0 to 1). */
export function grownValues(values: readonly number[], progress: number): number[] {
  return values.map((v) => v * progress);
}
