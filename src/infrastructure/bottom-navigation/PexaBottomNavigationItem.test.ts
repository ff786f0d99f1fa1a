/*
 * Checks the order of the tab row's shares for zero to five items.
 */
import { describe, expect, it } from 'vitest';
import { tabRowLayout } from './PexaBottomNavigationItem.ts';

const row = (n: number) => tabRowLayout(n).map((slot) => (slot.kind === 'item' ? slot.index : slot.kind));

describe('tabRowLayout', () => {
  it.each([
    [0, []],
    [1, [0, 'gap', 'empty']],
    [2, [0, 'gap', 1]],
    [3, [0, 1, 'gap', 2, 'empty']],
    [4, [0, 1, 'gap', 2, 3]],
    [5, [0, 1, 2, 'gap', 3, 4, 'empty']],
  ])('puts the gap in the middle of %i items', (n, expected) => {
    expect(row(n)).toEqual(expected);
    const slots = row(n);
    // Zero items give no slots; otherwise the length is odd: 3 items give 5 slots, gap at index 2.
    if (n > 0) expect(slots.indexOf('gap')).toBe((slots.length - 1) / 2);
  });
});
