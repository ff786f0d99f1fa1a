/*
 * Checks the wheel's index arithmetic both ways: which number an index shows after wrapping, and
 * which index a turn to a number ends on.
 */
import { describe, expect, it } from 'vitest';
import { wheelIndexOf, wheelValueAt } from './wheel.ts';

describe('the wrapping number wheel', () => {
  it.each([
    [0, 0, 23, 0],
    [23, 0, 23, 23],
    [24, 0, 23, 0],
    [-1, 0, 23, 23],
    [-25, 0, 23, 23],
    [5, 1, 12, 6],
    [12, 1, 12, 1],
  ])('item %i of %i…%i shows %i', (index, lower, upper, shown) => {
    expect(wheelValueAt(index, lower, upper)).toBe(shown);
  });

  // From 22.6 to 0 on 0…23, the nearest index showing 0 is 24, not 0, so the wheel rolls on past
  // 23.
  it.each([
    [0, 22.6, 0, 23, 24],
    [23, 1, 0, 23, -1],
    [10, 10, 0, 23, 10],
    [0, 58, 0, 59, 60],
  ])('turns to %i from item %d by the short way: item %i', (value, from, lower, upper, index) => {
    expect(wheelIndexOf(value, from, lower, upper)).toBe(index);
    expect(wheelValueAt(index, lower, upper)).toBe(value);
  });
});
