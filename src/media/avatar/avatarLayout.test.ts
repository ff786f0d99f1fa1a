/*
 * Pins the offsets of both avatar buttons for one circle and one rectangle.
 */
import { describe, expect, it } from 'vitest';
import { avatarButtonPositions } from './avatarLayout.ts';

describe('the avatar picker buttons', () => {
  // On the circle, right is 128 / π × |sin 10| - 18 - 4 ≈ 0.165; on the rectangle, 14 / 1.5 ≈
  // 9.333 outwards.
  it.each([
    ['a 128 circle', 'circle', 128, { right: 0.165, bottom: -1.628 }, { left: 2.419, top: 6.372 }],
    ['a 128 rectangle', 'rectangle', 128, { right: -12, bottom: -12 }, { left: -9.333, top: -9.333 }],
  ] as const)('on %s sit where the formulas put them', (_, shape, side, picker, remove) => {
    const at = avatarButtonPositions(shape, side, side, 18, 14);
    expect(at.picker.right).toBeCloseTo(picker.right, 2);
    expect(at.picker.bottom).toBeCloseTo(picker.bottom, 2);
    expect(at.delete.left).toBeCloseTo(remove.left, 2);
    expect(at.delete.top).toBeCloseTo(remove.top, 2);
  });
});
