/*
 * Checks the ring chart's geometry as plain numbers and path text, without rendering. Arcs pass
 * through a helper that turns radians into rounded multiples of π, so a full ring reads as 2 in
 * the tables.
 */
import { describe, expect, it } from 'vitest';
import { arcPath, pieArcs, pieDiameter, pieGrowth } from './hollowPieGeometry.ts';

const pi = Math.PI;
/** The arcs in multiples of π, rounded, for comparison. */
const inPi = (values: readonly number[], progress: number) =>
  pieArcs(values, progress)?.map((arc) => [+(arc.start / pi).toFixed(6), +(arc.sweep / pi).toFixed(6)]);

describe('ring chart geometry', () => {
  // 960 ÷ 3.2 is 300; 1280 lands exactly on the cap of 400, and 1600 would give 500 but is cut to
  // it.
  it.each([
    [1600, undefined, 400],
    [360, undefined, 112.5],
    [1280, undefined, 400],
    [960, undefined, 300],
    [360, 250, 250],
  ])('a screen %s wide with diameter %s gives %s', (width, diameter, expected) => {
    expect(pieDiameter(width, diameter)).toBe(expected);
  });

  // At progress 0.5 the whole sweep is π, so 30 of 40 takes 0.75π. A zero slice keeps its entry,
  // so arcs stay matched to slices by index.
  it.each([
    [
      'two values at half progress',
      [30, 10],
      0.5,
      [
        [0, 0.75],
        [0.75, 0.25],
      ],
    ],
    [
      'two values at full progress',
      [30, 10],
      1,
      [
        [0, 1.5],
        [1.5, 0.5],
      ],
    ],
    [
      'a zero slice among others',
      [30, 0, 10],
      1,
      [
        [0, 1.5],
        [1.5, 0],
        [1.5, 0.5],
      ],
    ],
    [
      'a negative slice, by its magnitude',
      [30, -10],
      1,
      [
        [0, 1.5],
        [1.5, 0.5],
      ],
    ],
    [
      'a slice that is not finite counts as 0',
      [30, Number.NaN, 10],
      1,
      [
        [0, 1.5],
        [1.5, 0],
        [1.5, 0.5],
      ],
    ],
  ])('%s', (_, values, progress, arcs) => {
    expect(inPi(values, progress)).toEqual(arcs);
  });

  // Each `MAX_VALUE` is finite alone; only their sum becomes infinite.
  it.each([
    ['an empty list', []],
    ['all values 0', [0, 0]],
    ['values that are not finite', [Number.POSITIVE_INFINITY, Number.NaN]],
    ['a total that overflows', [Number.MAX_VALUE, Number.MAX_VALUE]],
  ])('draws no slice for %s', (_, values) => {
    expect(pieArcs(values, 1)).toBeUndefined();
  });

  it('decelerates from 0 to 1', () => {
    expect([0, 0.5, 1, 2].map(pieGrowth)).toEqual([0, 0.75, 1, 1]);
  });

  it('draws arcs clockwise from three o’clock, a full ring as two halves', () => {
    expect(arcPath(100, { start: 0, sweep: pi / 2 })).toBe('M 100.000 50.000 A 50 50 0 0 1 50.000 100.000');
    // Three quarters of a turn exceeds a half, so the large-arc flag must be 1.
    expect(arcPath(100, { start: 0, sweep: 1.5 * pi })).toContain('A 50 50 0 1 1');
    // SVG draws nothing for an arc that ends where it starts, hence the two halves.
    expect(arcPath(100, { start: 0, sweep: 2 * pi })).toBe(
      'M 100.000 50.000 A 50 50 0 0 1 0.000 50.000 A 50 50 0 0 1 100.000 50.000',
    );
    expect(arcPath(100, { start: 0, sweep: 0 })).toBe('');
  });
});
