/*
 * Checks how straight lines are found in an edge map, from the smallest step up: whether a pixel
 * is covered by a known line, how far a run of edge pixels reaches, how a line grows from a seed,
 * and the full search. Maps are drawn with `edgeMap` and `run`, so lengths and distances can be
 * counted in pixels. `overlapCount` is changed by the overlap test, so lines must not be shared
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import { point, type Point } from './geometry.ts';
import { HoughModel } from './HoughModel.ts';
import { checkLineExpansion, findLines, overlapWithLines, searchForEndOfLine, type EdgeMap } from './lineFinding.ts';

/** An edge map of the given size with edge pixels at the points. */
function edgeMap(width: number, height: number, points: readonly Point[]): EdgeMap {
  const bytes = new Uint8Array(width * height);
  for (const p of points) bytes[p.y * width + p.x] = 255;
  return { bytes, width, height };
}

/**
 * Both ends are included: a run from 0 to 19 has 20 pixels but only 19 steps, and the minimum
 * lengths below count steps.
 */
function run(y: number, from: number, to: number): Point[] {
  return Array.from({ length: to - from + 1 }, (_, i) => point(from + i, y));
}

describe('the overlap test', () => {
  // These are functions so that each row gets a fresh line with a count of 0; a shared one would
  // carry votes over.
  const horizontal = () => HoughModel.between(point(0, 10), point(50, 10));
  const vertical = () => HoughModel.between(point(30, 0), point(30, 50));

  // A line covers up to 6 px to either side. The point at x = 190 lies far past the segment's end
  // at 50 and is still covered, so the distance is taken to the endless line.
  it.each([
    ['6 px below a horizontal line', horizontal, 5, 16, true],
    ['7 px below it', horizontal, 5, 17, false],
    ['6 px above it', horizontal, 5, 4, true],
    ['7 px above it', horizontal, 5, 3, false],
    ['far along a horizontal line, measured along y only', horizontal, 190, 12, true],
    ['6 px left of a vertical line, measured along x', vertical, 24, 5, true],
    ['7 px left of it', vertical, 23, 5, false],
    ['6 px right of it', vertical, 36, 90, true],
    ['7 px right of it', vertical, 37, 90, false],
  ])('%s: covered %s', (_, make, x, y, covered) => {
    const line = make();
    expect(overlapWithLines([line], x, y)).toBe(covered);
    expect(line.overlapCount).toBe(covered ? 1 : 0);
  });

  it('gives the vote to the first covering line only', () => {
    const first = HoughModel.between(point(0, 10), point(50, 10));
    const second = HoughModel.between(point(0, 12), point(50, 12));
    // The point is 1 px from both lines, so only their order in the list decides which one gets
    // the vote.
    expect(overlapWithLines([first, second], 5, 11)).toBe(true);
    expect([first.overlapCount, second.overlapCount]).toEqual([1, 0]);
  });
});

describe('the line end search', () => {
  // Direction 7 runs towards larger x here; d + 1 also moves a row down and d − 1 a row up. In the
  // last row the pixels drop from y = 2 to 3 to 4 in consecutive steps, which ends the run long
  // before 20 steps.
  it.each([
    ['a run of 19 steps is too short', run(2, 0, 19), undefined],
    ['a run of 20 steps ends at its last pixel', run(2, 0, 20), point(20, 2)],
    ['one side step (d + 1) continues the run', [...run(2, 0, 10), ...run(3, 11, 25)], point(25, 3)],
    ['one side step (d − 1) continues the run', [...run(2, 0, 10), ...run(1, 11, 25)], point(25, 1)],
    ['two side steps in a row stop it short', [point(0, 2), point(1, 3), point(2, 4), ...run(4, 3, 40)], undefined],
  ])('%s', (_, pixels, end) => {
    expect(searchForEndOfLine(edgeMap(60, 6, pixels), point(0, 2), 7, 20)).toEqual(end);
  });

  it('stops after 201 steps', () => {
    // The run goes on to x = 259, so the end at 201 comes from the step limit and not from a gap.
    expect(searchForEndOfLine(edgeMap(260, 3, run(1, 0, 259)), point(0, 1), 7, 20)).toEqual(point(201, 1));
  });
});

describe('line growth and finding', () => {
  // The seed is the leftmost pixel, so nothing lies on its near side and the seed itself becomes
  // the start.
  it('grows from the seed to the far end, the seed standing in for a near end that is too short', () => {
    const map = edgeMap(60, 5, run(2, 10, 49));
    const line = checkLineExpansion(map, point(10, 2), 20);
    expect(line?.start).toEqual(point(10, 2));
    expect(line?.end).toEqual(point(49, 2));
  });

  it('grows nothing from a run shorter than the minimum', () => {
    // The pixels 10 to 29 are 20 in number but only 19 steps, one below the minimum.
    expect(checkLineExpansion(edgeMap(60, 5, run(2, 10, 29)), point(10, 2), 20)).toBeUndefined();
  });

  // Each run has 40 pixels, and the seed that starts a line is not counted as a vote. Merged, the
  // two runs give 80 − 1 = 79; apart, each gives 40 − 1 = 39.
  it.each([
    ['6 px apart are one line with the votes of both', 8, [79]],
    ['7 px apart are two lines', 9, [39, 39]],
  ])('two parallel runs %s', (_, secondRow, votes) => {
    const lines = findLines(edgeMap(60, 12, [...run(2, 10, 49), ...run(secondRow, 10, 49)]), 20);
    expect(lines.map((l) => l.overlapCount)).toEqual(votes);
  });
});

// Direction matters for a vertical line: drawn upwards, its angle is π and cos π = −1 turns rho
// from 10 into −10. The division by a zero width gives an infinite slope, and the intercept is
// infinite with the opposite sign.
describe('the Hough model', () => {
  it.each([
    ['a vertical line downwards', point(10, 5), point(10, 40), Infinity, 0, 10, -Infinity],
    ['a vertical line upwards', point(10, 40), point(10, 5), -Infinity, Math.PI, -10, Infinity],
    ['a horizontal line', point(0, 10), point(50, 10), 0, Math.PI / 2, 10, 10],
  ])('of %s', (_, start, end, slope, theta, rho, intercept) => {
    const line = HoughModel.between(start, end);
    expect(line.slope).toBe(slope);
    // Angle and rho come from floating-point trigonometry and are compared with a tolerance; slope
    // and intercept must match exactly, infinities included.
    expect(line.theta).toBeCloseTo(theta, 12);
    expect(line.rho).toBeCloseTo(rho, 12);
    expect(line.intercept).toBe(intercept);
    expect(line.overlapCount).toBe(0);
  });

  it('writes its text form for logs', () => {
    const line = HoughModel.between(point(10, 5), point(10, 40));
    line.overlapCount = 3;
    // The plus sign is fixed text, so a negative intercept prints as "+-Infinity"; the number
    // after the arrow is the vote count set above.
    expect(String(line)).toBe(
      '[\n    10=x*cos(0)+y*sin(0)\n   y=Infinityx+-Infinity\n]\n Point(10, 5):Point(10, 40) -> 3',
    );
  });
});
