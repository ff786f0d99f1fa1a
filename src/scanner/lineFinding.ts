import { clampTo, point, type Point } from './geometry.ts';
import { HoughModel } from './HoughModel.ts';

/** A one-byte-per-pixel edge map; a non-zero byte is an edge pixel. */
export interface EdgeMap {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** The one-pixel steps (dx, dy) of the eight directions; d + 4 (mod 8) is the step opposite to d. */
export const directions: readonly (readonly [number, number])[] = [
  [1, 1],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [-1, -1],
  [0, -1],
  [1, -1],
  [1, 0],
];

/** A pixel within this distance of a found line (along y or x, by its slope) is one of its votes. */
export const overlapDistance = 7;
/** A line end search takes at most this many steps (and one more). */
export const maxEndSearchSteps = 200;
/** A line grows only when its first end lies further than this from the seed's neighbour. */
export const minGrowthDistance = 10;

/**
 * Halves both sides of a 2w × 2h edge map: each output byte is half the sum of its four source bytes (integer
 * division), at most 255.
 */
export function resizeSobel(edges: Uint8Array, w: number, h: number): Uint8Array {
  const out = new Uint8Array(w * h);
  const sw = w * 2;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = 2 * y * sw + 2 * x;
      const sum = edges[i]! + edges[i + 1]! + edges[i + sw]! + edges[i + sw + 1]!;
      out[y * w + x] = Math.min(255, sum >> 1);
    }
  }
  return out;
}

/** The neighbour in direction d; a coordinate that leaves the map is reflected (x − dx, y − dy). */
export function neighbour(map: EdgeMap, p: Point, d: number): Point {
  const [dx, dy] = directions[((d % 8) + 8) % 8]!;
  let x = p.x + dx;
  if (x < 0 || x >= map.width) x = p.x - dx;
  let y = p.y + dy;
  if (y < 0 || y >= map.height) y = p.y - dy;
  return point(clampTo(x, 0, map.width - 1), clampTo(y, 0, map.height - 1));
}

function isEdge(map: EdgeMap, p: Point): boolean {
  return map.bytes[p.y * map.width + p.x] !== 0;
}

/**
 * Walks from q in direction d over edge pixels, taking a side step (d − 1, then d + 1) where the straight one
 * is no edge, until no step is possible, more than 200 steps were taken or two side steps came in a row. The
 * end is where the walk stopped, when it took at least `minSteps` steps.
 */
export function searchForEndOfLine(map: EdgeMap, q: Point, d: number, minSteps: number): Point | undefined {
  let current = q;
  let steps = 0;
  let deviation = 0;
  while (steps <= maxEndSearchSteps && deviation < 2) {
    const straight = neighbour(map, current, d);
    if (isEdge(map, straight)) {
      current = straight;
      steps++;
      deviation = 0;
      continue;
    }
    const before = neighbour(map, current, d - 1);
    const after = neighbour(map, current, d + 1);
    if (isEdge(map, before)) current = before;
    else if (isEdge(map, after)) current = after;
    else break;
    steps++;
    deviation++;
  }
  return steps >= minSteps ? current : undefined;
}

/**
 * Grows a line from the seed: the first direction whose neighbour is an edge pixel and whose end search
 * reaches further than 10 px gives the line from the end found in the opposite direction (or the seed) to
 * that end.
 */
export function checkLineExpansion(map: EdgeMap, seed: Point, minSteps: number): HoughModel | undefined {
  for (let d = 0; d < 8; d++) {
    const n = neighbour(map, seed, d);
    if (!isEdge(map, n)) continue;
    const end = searchForEndOfLine(map, n, d, minSteps);
    if (!end) continue;
    if (Math.hypot(end.x - n.x, end.y - n.y) <= minGrowthDistance) continue;
    const start = searchForEndOfLine(map, n, (d + 4) % 8, minSteps) ?? seed;
    return HoughModel.between(start, end);
  }
  return undefined;
}

/**
 * Whether a found line covers the pixel: within 7 px of it, measured along y for lines closer to horizontal
 * and along x otherwise. The first covering line gets the pixel's vote.
 */
export function overlapWithLines(lines: readonly HoughModel[], x: number, y: number): boolean {
  for (const line of lines) {
    const s = Math.sin(line.theta);
    const c = Math.cos(line.theta);
    const distance =
      Math.abs(s) > Math.abs(c) ? Math.abs((line.rho - x * c) / s - y) : Math.abs((line.rho - y * s) / c - x);
    if (distance < overlapDistance) {
      line.overlapCount++;
      return true;
    }
  }
  return false;
}

/** The lines of a shrunk edge map, scanned row by row from the top, each row from the left. */
export function findLines(map: EdgeMap, minSteps: number): HoughModel[] {
  const lines: HoughModel[] = [];
  for (let y = 0; y < map.height; y++) {
    for (let x = 0; x < map.width; x++) {
      if (map.bytes[y * map.width + x] === 0) continue;
      if (overlapWithLines(lines, x, y)) continue;
      const line = checkLineExpansion(map, point(x, y), minSteps);
      if (line) lines.push(line);
    }
  }
  return lines;
}
