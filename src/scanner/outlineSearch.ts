import type { Rgba } from './ImageHelper.ts';
import { EdgeDetectionResponse } from './EdgeDetectionResponse.ts';
import { FieldsRecord } from '../kit/utils/FieldsRecord.ts';
import { point, type Corners, type Point } from './geometry.ts';
import type { HoughModel } from './HoughModel.ts';

/** What the outline search reads of its detector. */
export interface OutlineSearchContext {
  /** The work size (x = width w, y = height h). */
  readonly size: Point;
  /** The angular tolerance in radians. */
  readonly ratio: number;
  /** The unblurred photo at twice the work size, RGBA. */
  readonly resizedBytes: Rgba | undefined;
}

/** A side of an outline must be at least this long, in work pixels. */
export const minSide = 20;
/** A bounding line may reach this far beyond its outline's bounding box. */
export const lineSlack = 10;
/** A smaller outline wins when its ring is darker than its inside by more than this. */
export const brightnessMargin = 0.05;

export type LineRelation = 'parallel' | 'perpendicular' | 'unrelated';

/**
 * How a line lies to a base line, from diff = min(|θA − θB|, |π − θA − θB|): parallel below the tolerance,
 * perpendicular above π/2 minus it (lines mirrored about the vertical count as parallel).
 */
export function lineRelation(base: HoughModel, other: HoughModel, ratio: number): LineRelation {
  const diff = Math.min(Math.abs(base.theta - other.theta), Math.abs(Math.PI - base.theta - other.theta));
  if (diff < ratio) return 'parallel';
  if (diff > Math.PI / 2 - ratio) return 'perpendicular';
  return 'unrelated';
}

/** Where two lines meet: from their slope forms, or their normal forms where a slope is near vertical. */
export function overlapPoint(a: HoughModel, b: HoughModel): Point {
  const sA = Math.sin(a.theta);
  const cA = Math.cos(a.theta);
  const sB = Math.sin(b.theta);
  const cB = Math.cos(b.theta);
  const x =
    Math.abs(a.slope - b.slope) < 500
      ? (b.intercept - a.intercept) / (a.slope - b.slope)
      : (a.rho * sB - b.rho * sA) / (cA * sB - cB * sA);
  let y: number;
  if (Math.abs(a.slope) < 500) y = a.slope * x + a.intercept;
  else if (Math.abs(b.slope) < 500) y = b.slope * x + b.intercept;
  else if (Math.abs(sA) > 0.2) y = (a.rho - x * cA) / sA;
  else y = (b.rho - x * cB) / sB;
  return point(x, y);
}

/**
 * Writes into `out` the positions of four points (x and y in `xs`, `ys`) in the order top-left, top-right,
 * bottom-left, bottom-right: the two with the smallest y are the top pair (points of equal y taken in the
 * reverse of their given order), each pair split by x (on equal x the second of the pair is the left one).
 */
function cornerOrder(xs: ArrayLike<number>, ys: ArrayLike<number>, out: Int8Array): void {
  // An insertion sort of four: by y, and on equal y the later point first.
  out[0] = 0;
  out[1] = 1;
  out[2] = 2;
  out[3] = 3;
  for (let a = 1; a < 4; a++) {
    const v = out[a]!;
    const y = ys[v]!;
    let b = a - 1;
    for (; b >= 0; b--) {
      const u = out[b]!;
      if (!(y < ys[u]! || (y === ys[u]! && v > u))) break;
      out[b + 1] = u;
    }
    out[b + 1] = v;
  }
  const [a, b, c, d] = out as unknown as [number, number, number, number];
  if (!(xs[a]! < xs[b]!)) {
    out[0] = b;
    out[1] = a;
  }
  if (!(xs[c]! < xs[d]!)) {
    out[2] = d;
    out[3] = c;
  }
}

/** The four points as top-left, top-right, bottom-left, bottom-right (see `cornerOrder`). */
export function sortPoints(points: readonly Point[]): [Point, Point, Point, Point] {
  const order = new Int8Array(4);
  cornerOrder(
    points.map((p) => p.x),
    points.map((p) => p.y),
    order,
  );
  return Array.from(order, (i) => points[i]!) as [Point, Point, Point, Point];
}

/** The mean height times the mean width of sorted corners. */
export function calculateArea([tl, tr, bl, br]: readonly [Point, Point, Point, Point]): number {
  return ((tl.y - bl.y + tr.y - br.y) / 2) * ((tl.x - tr.x + bl.x - br.x) / 2);
}

/** A candidate of the sorted corners, or nothing when one of its sides is shorter than 20 px. */
export function getEdges(
  [tl, tr, bl, br]: readonly [Point, Point, Point, Point],
  area: number,
): EdgeDetectionResponse | undefined {
  if (tr.x - tl.x < minSide || br.x - bl.x < minSide || bl.y - tl.y < minSide || br.y - tr.y < minSide) {
    return undefined;
  }
  return new EdgeDetectionResponse({ topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br }, area, 0);
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** An outline's bounding box. */
export function toRect(r: EdgeDetectionResponse): Rect {
  return {
    left: Math.min(r.topLeft.x, r.bottomLeft.x),
    top: Math.min(r.topLeft.y, r.topRight.y),
    right: Math.max(r.topRight.x, r.bottomRight.x),
    bottom: Math.max(r.bottomLeft.y, r.bottomRight.y),
  };
}

/** Whether both ends of every line lie within 10 px around the candidate's bounding box (left and top included). */
export function isRectContainLine(candidate: EdgeDetectionResponse, lines: readonly HoughModel[]): boolean {
  const { left, top, right, bottom } = toRect(candidate);
  const inside = (p: Point) =>
    left - lineSlack <= p.x && p.x < right + lineSlack && top - lineSlack <= p.y && p.y < bottom + lineSlack;
  return lines.every((line) => inside(line.start) && inside(line.end));
}

/** The four corners of an outline, with the inside test. */
export class BoundHelper extends FieldsRecord<Corners>() {
  /** Whether the pixel lies inside the outline or on one of its edges. */
  isInBound(x: number, y: number): boolean {
    const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = this;
    return (
      (tl.y - tr.y) * (x - tl.x) + (tr.x - tl.x) * (y - tl.y) >= 0 &&
      (br.y - bl.y) * (x - br.x) + (bl.x - br.x) * (y - br.y) >= 0 &&
      (tl.y - bl.y) * (x - tl.x) + (bl.x - tl.x) * (y - tl.y) <= 0 &&
      (tr.y - br.y) * (x - tr.x) + (br.x - tr.x) * (y - tr.y) >= 0
    );
  }
}

/** The grey of work pixel (x, y): 0.3·R + 0.4·G + 0.3·B of pixel (2x, 2y) of the resized photo. */
function workGrey(resized: Rgba, w: number, x: number, y: number): number {
  const i = (2 * y * 2 * w + 2 * x) * 4;
  return 0.3 * resized[i]! + 0.4 * resized[i + 1]! + 0.3 * resized[i + 2]!;
}

/** The mean grey (0 to 1) of the integer points of the outline's box that pass the test; NaN for none. */
function meanGrey(
  context: OutlineSearchContext,
  outline: EdgeDetectionResponse,
  counts: (x: number, y: number) => boolean,
): number {
  const resized = context.resizedBytes;
  if (!resized) return Number.NaN;
  const { left, top, right, bottom } = toRect(outline);
  let sum = 0;
  let count = 0;
  for (let y = Math.trunc(top); y < bottom; y++) {
    for (let x = Math.trunc(left); x < right; x++) {
      if (!counts(x, y)) continue;
      sum += workGrey(resized, context.size.x, x, y);
      count++;
    }
  }
  return sum / (count * 255);
}

/** Sets every candidate's brightness: the mean grey of its inside. */
export function calculateBrightness(context: OutlineSearchContext, candidates: readonly EdgeDetectionResponse[]): void {
  for (const candidate of candidates) {
    const bound = new BoundHelper(candidate);
    candidate.brightness = meanGrey(context, candidate, (x, y) => bound.isInBound(x, y));
  }
}

/**
 * Whether the ring of the larger outline around the smaller one is about as bright as the smaller one's
 * inside (no darker than it by more than 0.05); false when the ring is empty.
 */
export function hasSameBrightness(
  context: OutlineSearchContext,
  larger: EdgeDetectionResponse,
  smaller: EdgeDetectionResponse,
): boolean {
  const outer = new BoundHelper(larger);
  const inner = new BoundHelper(smaller);
  const ring = meanGrey(context, larger, (x, y) => outer.isInBound(x, y) && !inner.isInBound(x, y));
  return ring >= smaller.brightness - brightnessMargin;
}

/**
 * One of several candidates: the largest, unless a smaller one is brighter than the ring around it (a sheet
 * of paper lies on something darker). A single candidate is taken without measuring.
 */
export function selectBasedOnBrightness(
  context: OutlineSearchContext,
  candidates: readonly EdgeDetectionResponse[],
): EdgeDetectionResponse {
  if (candidates.length === 1) return candidates[0]!;
  // Array sorting is stable: candidates of equal area keep the order they were found in.
  const byArea = [...candidates].sort((a, b) => b.area - a.area);
  calculateBrightness(context, byArea);
  let current = byArea[0]!;
  for (const next of byArea.slice(1)) if (!hasSameBrightness(context, current, next)) current = next;
  return current;
}

/**
 * Nudges the outline one pixel inward at the top and the left (both corners of a side when they differ by at
 * most 3 px, else only the outer one), the lower bottom corner up when the bottom corners differ by more
 * than 3 px, and divides by the work size.
 */
export function removeBorder(r: EdgeDetectionResponse, size: Point): EdgeDetectionResponse {
  let { x: tlx, y: tly } = r.topLeft;
  let { y: try_ } = r.topRight;
  const { x: trx } = r.topRight;
  let { x: blx, y: bly } = r.bottomLeft;
  let { y: bry } = r.bottomRight;
  const { x: brx } = r.bottomRight;
  if (Math.abs(tly - try_) <= 3) {
    tly += 1;
    try_ += 1;
  } else if (tly > try_) try_ += 1;
  else tly += 1;
  if (bly > bry + 3) bly -= 1;
  else if (bry > bly + 3) bry -= 1;
  if (Math.abs(tlx - blx) <= 3) {
    tlx += 1;
    blx += 1;
  } else if (tlx > blx) blx += 1;
  else tlx += 1;
  const w = size.x;
  const h = size.y;
  return new EdgeDetectionResponse(
    {
      topLeft: point(tlx / w, tly / h),
      topRight: point(trx / w, try_ / h),
      bottomLeft: point(blx / w, bly / h),
      bottomRight: point(brx / w, bry / h),
    },
    -1,
    0,
  );
}

const PARALLEL = 1;
const PERPENDICULAR = 2;

/**
 * The document's outline among the candidate lines (sorted by votes, most first): every choice of a base
 * line and three later lines, one parallel and two perpendicular to it, whose four corners lie in the work
 * area, whose sides are long enough and whose lines stay near it; of those the one chosen by size and
 * brightness, nudged inward, as fractions of the work size. Nothing when no choice passes.
 *
 * The choices are visited in list order (i < j < k < l); relations, intersections and line extents are
 * worked out once per pair or line beforehand, as the number of choices grows with the fourth power of the
 * number of lines.
 */
export function findLargestRectangle(
  context: OutlineSearchContext,
  lines: readonly HoughModel[],
): EdgeDetectionResponse | undefined {
  const n = lines.length;
  if (n < 4) return undefined;
  const { x: w, y: h } = context.size;
  const relation = new Uint8Array(n * n);
  const cornerX = new Float64Array(n * n);
  const cornerY = new Float64Array(n * n);
  const cornerIn = new Uint8Array(n * n);
  for (let a = 0; a < n; a++) {
    for (let b = 0; b < n; b++) {
      if (a === b) continue;
      const r = lineRelation(lines[a]!, lines[b]!, context.ratio);
      relation[a * n + b] = r === 'parallel' ? PARALLEL : r === 'perpendicular' ? PERPENDICULAR : 0;
      const p = overlapPoint(lines[a]!, lines[b]!);
      cornerX[a * n + b] = p.x;
      cornerY[a * n + b] = p.y;
      cornerIn[a * n + b] = p.x >= 0 && p.x < w && p.y >= 0 && p.y < h ? 1 : 0;
    }
  }
  const extent = lines.map((line) => ({
    minX: Math.min(line.start.x, line.end.x),
    maxX: Math.max(line.start.x, line.end.x),
    minY: Math.min(line.start.y, line.end.y),
    maxY: Math.max(line.start.y, line.end.y),
  }));
  const contains = (rect: Rect, indices: readonly number[]) =>
    indices.every((index) => {
      const e = extent[index]!;
      return (
        rect.left - lineSlack <= e.minX &&
        e.maxX < rect.right + lineSlack &&
        rect.top - lineSlack <= e.minY &&
        e.maxY < rect.bottom + lineSlack
      );
    });
  const kept: EdgeDetectionResponse[] = [];
  const xs = new Float64Array(4);
  const ys = new Float64Array(4);
  const order = new Int8Array(4);
  // The corners base ∩ Q1, P ∩ Q1, base ∩ Q2, P ∩ Q2, sorted, sized and checked as plain numbers: a
  // candidate is made only for the few choices that pass.
  const consider = (i: number, p: number, q1: number, q2: number) => {
    const pairs = [i * n + q1, p * n + q1, i * n + q2, p * n + q2];
    for (let c = 0; c < 4; c++) {
      const pair = pairs[c]!;
      if (!cornerIn[pair]) return;
      xs[c] = cornerX[pair]!;
      ys[c] = cornerY[pair]!;
    }
    cornerOrder(xs, ys, order);
    const [tl, tr, bl, br] = order as unknown as [number, number, number, number];
    if (xs[tr]! - xs[tl]! < minSide || xs[br]! - xs[bl]! < minSide) return;
    if (ys[bl]! - ys[tl]! < minSide || ys[br]! - ys[tr]! < minSide) return;
    const rect = {
      left: Math.min(xs[tl]!, xs[bl]!),
      top: Math.min(ys[tl]!, ys[tr]!),
      right: Math.max(xs[tr]!, xs[br]!),
      bottom: Math.max(ys[bl]!, ys[br]!),
    };
    if (!contains(rect, [i, p, q1, q2])) return;
    const sorted = [tl, tr, bl, br].map((c) => point(xs[c]!, ys[c]!)) as [Point, Point, Point, Point];
    const [topLeft, topRight, bottomLeft, bottomRight] = sorted;
    kept.push(new EdgeDetectionResponse({ topLeft, topRight, bottomLeft, bottomRight }, calculateArea(sorted), 0));
  };
  for (let i = 0; i < n - 3; i++) {
    const row = i * n;
    for (let j = i + 1; j < n - 2; j++) {
      const rj = relation[row + j]!;
      if (!rj) continue;
      for (let k = j + 1; k < n - 1; k++) {
        const rk = relation[row + k]!;
        if (!rk) continue;
        // Exactly one of the three is parallel to the base: two parallels already leave no choice. The corners
        // of the base and of the parallel with a perpendicular line already chosen must lie in the area.
        if (rj === PARALLEL && rk === PARALLEL) continue;
        if (rj === PARALLEL && !(cornerIn[row + k] && cornerIn[j * n + k])) continue;
        if (rk === PARALLEL && !(cornerIn[row + j] && cornerIn[k * n + j])) continue;
        if (rj !== PARALLEL && rk !== PARALLEL && !(cornerIn[row + j] && cornerIn[row + k])) continue;
        const needed = rj === PARALLEL || rk === PARALLEL ? PERPENDICULAR : PARALLEL;
        for (let l = k + 1; l < n; l++) {
          if (relation[row + l] !== needed) continue;
          if (rj === PARALLEL) consider(i, j, k, l);
          else if (rk === PARALLEL) consider(i, k, j, l);
          else consider(i, l, j, k);
        }
      }
    }
  }
  if (kept.length === 0) return undefined;
  return removeBorder(selectBasedOnBrightness(context, kept), context.size);
}
