/*
 * Checks that the upper zoom limit grows with the difference in shape between picture and screen.
 */
import { describe, expect, it } from 'vitest';
import { zoomLimits } from './zoomLimits.ts';

describe("the image viewer's zoom range", () => {
  // For 1200 × 800 on 400 × 800, contain is 1/3 and cover 1, hence 2.75 × 3 = 8.25.
  it.each([
    ['a wide picture on a tall screen', { width: 1200, height: 800 }, { width: 400, height: 800 }, 8.25],
    ['a picture of the screen’s shape', { width: 800, height: 400 }, { width: 1600, height: 800 }, 2.75],
    ['an unknown size', { width: 0, height: 0 }, { width: 400, height: 800 }, 2.75],
  ])('%s: from 0.6 × contained to 2.75 × covered', (_, image, screen, max) => {
    const limits = zoomLimits(image, screen);
    expect(limits.minScale).toBe(0.6);
    expect(limits.maxScale).toBeCloseTo(max);
  });
});
