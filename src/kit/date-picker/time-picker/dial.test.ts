/*
 * Checks the dial's arithmetic without rendering anything: from angle to time and back, which ring
 * a pointer is on, which labels are disabled, and which way the hand turns. Angles follow the
 * dial's own convention, counter-clockwise from three o'clock, and angleOf converts the clockwise
 * fractions that are easier to read in the tables. The cases sit mostly on boundaries, where a
 * changed comparison or rounding would show first.
 */
import { describe, expect, it } from 'vitest';
import {
  minuteLabels,
  ringForPointer,
  shortestStart,
  thetaForTime,
  timeForTheta,
  twelveHourLabels,
  twentyFourHourLabels,
  type DialRing,
  type TimePickerMode,
} from './dialGeometry.ts';
import { timeOfDay } from './TimeOfDay.ts';

/** The angle of a fraction of the way round from twelve o'clock, clockwise. */
const angleOf = (fraction: number) => Math.PI / 2 - fraction * 2 * Math.PI;

describe('the dial geometry', () => {
  // The selected hour matters only in some rows: it supplies the half of the day on the 12-hour
  // dial and the untouched hour in minute mode. A fraction of 11.6 / 12 rounds to 12 and wraps to
  // 0, which stays 0 for a selection at 9 and becomes 12 for one at 15.
  const rows: readonly [string, number, TimePickerMode, boolean, DialRing, number, number][] = [
    // name, fraction of the turn, mode, 24-hour, ring, selected hour, expected value
    ['minute at 7.5 rounds up', 7.5 / 60, 'minute', true, 'outer', 9, 8],
    ['minute at 7.4 rounds down', 7.4 / 60, 'minute', true, 'outer', 9, 7],
    ['minute just before twelve o clock', 59.6 / 60, 'minute', true, 'outer', 9, 0],
    ['hour 11.6 is twelve in the morning, 12-hour', 11.6 / 12, 'hour', false, 'outer', 9, 0],
    ['hour 11.6 is twelve in the afternoon, 12-hour', 11.6 / 12, 'hour', false, 'outer', 15, 12],
    ['hour 3 in the afternoon, 12-hour', 3 / 12, 'hour', false, 'outer', 15, 15],
    ['twelve o clock on the outer ring is 00', 0, 'hour', true, 'outer', 9, 0],
    ['twelve o clock on the inner ring is 12', 0, 'hour', true, 'inner', 9, 12],
    ['three o clock on the outer ring is 15', 3 / 12, 'hour', true, 'outer', 9, 15],
    ['three o clock on the inner ring is 03', 3 / 12, 'hour', true, 'inner', 9, 3],
  ];
  it.each(rows)('%s', (_, fraction, mode, dials, ring, hour, value) => {
    const t = timeForTheta(angleOf(fraction), mode, timeOfDay(hour, 20), dials, ring);
    // The other part of the time is the selection's.
    expect([t.hour, t.minute]).toEqual(mode === 'minute' ? [hour, value] : [value, 20]);
  });

  it('reads a time back from its own angle', () => {
    for (let h = 0; h < 24; h++) {
      // The ring has to be supplied because the angle alone is ambiguous: 1 and 13 both point to
      // one o'clock, and only the outer ring adds the 12.
      const ring = h >= 1 && h <= 12 ? 'inner' : 'outer';
      expect(timeForTheta(thetaForTime(timeOfDay(h, 0), 'hour'), 'hour', timeOfDay(h, 0), true, ring).hour).toBe(h);
    }
  });

  it('chooses the inner ring only strictly inside two thirds of the radius', () => {
    // Half of 300 is 150 and 1.5 × 100 is also 150, so the strict test fails; at 99.9 the product
    // is 149.85 and the inner ring wins.
    expect(ringForPointer(300, 100)).toBe('outer');
    expect(ringForPointer(300, 99.9)).toBe('inner');
  });

  // The numbers are the minimum, the maximum and then the selected hour. The limits themselves
  // stay enabled: 30 at hour 9 and 15 at hour 17. Hour 12 touches neither boundary, so all its
  // minutes are free.
  it.each([
    ['09:30 to 17:15 at 9', [9, 30, 17, 15, 9], [0, 5, 10, 15, 20, 25]],
    ['09:30 to 17:15 at 17', [9, 30, 17, 15, 17], [20, 25, 30, 35, 40, 45, 50, 55]],
    ['09:30 to 17:15 at 12', [9, 30, 17, 15, 12], []],
    ['the whole day', [0, 0, 23, 59, 0], []],
  ] as const)('disables the minutes of %s', (_, [minH, minM, maxH, maxM, hour], disabled) => {
    const labels = minuteLabels({
      selected: timeOfDay(hour, 0),
      min: timeOfDay(minH, minM),
      max: timeOfDay(maxH, maxM),
    });
    expect(labels.filter((l) => l.disabled).map((l) => l.value)).toEqual(disabled);
  });

  it('disables the hours outside 08:00 to 20:00 on both rings and in the 12-hour dial', () => {
    const range = { selected: timeOfDay(14, 0), min: timeOfDay(8, 0), max: timeOfDay(20, 0) };
    const { outer, inner } = twentyFourHourLabels(range);
    // Keeps the order of the labels, so 12 comes first in the expected lists where it is disabled.
    const off = (labels: { value: number; disabled: boolean }[]) =>
      labels.filter((l) => l.disabled).map((l) => l.value);
    expect(off(outer)).toEqual([0, 21, 22, 23]);
    expect(off(inner)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // In the afternoon the 12-hour labels stand for 12 to 23.
    expect(off(twelveHourLabels(range))).toEqual([9, 10, 11]);
    // In the morning label 12 stands for hour 0, which is before 08:00, so it is disabled along
    // with 1 to 7.
    expect(off(twelveHourLabels({ ...range, selected: timeOfDay(9, 0) }))).toEqual([12, 1, 2, 3, 4, 5, 6, 7]);
    expect(off(twentyFourHourLabels({ ...range, min: timeOfDay(0, 0), max: timeOfDay(23, 59) }).outer)).toEqual([]);
  });

  it.each([
    ['23 to 01 crosses twelve', thetaForTime(timeOfDay(23, 0), 'hour'), thetaForTime(timeOfDay(1, 0), 'hour')],
    [
      '55 to 05 minutes crosses twelve',
      thetaForTime(timeOfDay(0, 55), 'minute'),
      thetaForTime(timeOfDay(0, 5), 'minute'),
    ],
    ['just past three to just before three', 0.1, 2 * Math.PI - 0.1],
  ])('the hand takes the short way: %s', (_, from, to) => {
    // In the last row the start 0.1 is moved a full turn to about 6.38, which leaves 0.2 to the
    // target at about 6.18 instead of nearly a whole turn.
    const start = shortestStart(from, to);
    expect(Math.abs(to - start)).toBeLessThanOrEqual(Math.PI);
    // Six o'clock (3π/2, or −π/2) never lies between the start and the target.
    const [low, high] = start < to ? [start, to] : [to, start];
    for (const six of [-Math.PI / 2, (3 * Math.PI) / 2]) expect(six > low && six < high).toBe(false);
  });
});
