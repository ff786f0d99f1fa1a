/*
 * Pins the exact bytes that the colour matrices and the background removal put out, on pictures
 * small enough to work out by hand. Matrix cases push single pixels or a short row through
 * filterPixels. Background cases build an even grey page, change single pixels before the removal
 * runs, and read the result back at the same place, because the outcome depends on what lies to
 * the left, above and around.
 */
import { describe, expect, it } from 'vitest';
import type { Rgba } from './ImageHelper.ts';
import { ImageEnhancer } from './ImageEnhancer.ts';
import { flatPicture } from './test-support/pictures.ts';

const pixels = (bytes: Rgba) =>
  Array.from({ length: bytes.length / 4 }, (_, i) => Array.from(bytes.subarray(i * 4, i * 4 + 4)));

describe('the colour filters', () => {
  // Each row gives a mode, an input colour and the expected colour. Mode 4 turns 100 into 1.5 ·
  // 100 − 55 = 95; mode 2 turns 10, 20, 30 into 0.5 · 60 − 55 = −25, kept at 0.
  it.each([
    ['5, contrast 0', 5, [100, 150, 200], [150, 225, 255]],
    ['4, contrast −55', 4, [100, 150, 200], [95, 170, 245]],
    ['3, black and white 0', 3, [100, 150, 200], [225, 225, 225]],
    ['2, black and white −55', 2, [100, 150, 200], [170, 170, 170]],
    ['5, a half rounded away from zero (1.5 → 2)', 5, [1, 1, 0], [2, 2, 0]],
    ['3, a half rounded away from zero (0.5 → 1)', 3, [1, 0, 0], [1, 1, 1]],
    ['2, kept at 0 below', 2, [10, 20, 30], [0, 0, 0]],
  ] as const)('mode %s', (_, mode, rgb, expected) => {
    const out = ImageEnhancer.filterPixels(Uint8ClampedArray.from([...rgb, 255]), mode)!;
    expect(Array.from(out.subarray(0, 3))).toEqual(expected);
  });

  it('filters every pixel, the last included, and copies alpha', () => {
    // The alphas differ so that one taken from the wrong pixel would show.
    const bytes = Uint8ClampedArray.from([100, 150, 200, 10, 100, 150, 200, 20, 100, 150, 200, 30]);
    expect(pixels(ImageEnhancer.filterPixels(bytes, 3)!)).toEqual([
      [225, 225, 225, 10],
      [225, 225, 225, 20],
      [225, 225, 225, 30],
    ]);
  });

  it.each([0, 1, 6, -1])('has no matrix for mode %i', (mode) => {
    expect(ImageEnhancer.colorFilter(mode)).toBeUndefined();
    expect(ImageEnhancer.filterPixels(flatPicture(2, 2, [1, 2, 3]), mode)).toBeUndefined();
  });
});

describe('the background removal', () => {
  /** A 16 × 12 picture of grey 200 with the given greys at some pixels. */
  function page(spots: [number, number, number][] = []) {
    const bytes = flatPicture(16, 12, [200, 200, 200]);
    for (const [x, y, g] of spots) bytes.set([g, g, g], (y * 16 + x) * 4);
    return ImageEnhancer.removeBackground({ bytes, width: 16, height: 12 });
  }
  const at = (image: { bytes: Rgba; width: number }, x: number, y: number) =>
    Array.from(image.bytes.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4));

  it('lifts an even grey 200 to 254 everywhere (t = 20 limited to 13, k = 13/13.001)', () => {
    const out = page();
    // A set with a single entry proves that all 192 pixels came out alike. The result is 254
    // because 55 · 13/13.001 is just under 55 and is floored to 54.
    expect(new Set(pixels(out.bytes).map((p) => p.join()))).toEqual(new Set(['254,254,254,255']));
    expect([out.width, out.height]).toEqual([16, 12]);
  });

  it('keeps white white', () => {
    // The distance to white is 0 here, so no coefficient can change the colour.
    const out = ImageEnhancer.removeBackground({ bytes: flatPicture(8, 8, [255, 255, 255]), width: 8, height: 8 });
    expect(pixels(out.bytes).every((p) => p.join() === '255,255,255,255')).toBe(true);
  });

  // The reference restarts at 0 in each row, so x decides whether a spot meets a background of 0
  // or 200.
  it.each([
    // Before any background reference: k = (60 − 40)/60, so 40 + floor(215/3)
    ['a dark pixel at the start of a row is lightened', 0, 5, 40, [111, 111, 111, 255]],
    // The reference is 200 by then and 40 is far below it: copied
    ['a dark pixel after the bright background is copied', 10, 5, 40, [40, 40, 40, 255]],
    // 185 is not near 200 (−10) and the first row has nothing above: copied
    ['a slightly darker pixel in the first row is copied', 10, 0, 185, [185, 185, 185, 255]],
    // Below a light output pixel it is whitened by t = 185 − 200 + 20 = 5: 185 + floor(70 · 5/13.001)
    ['the same pixel below a light one is whitened by its contrast', 10, 6, 185, [211, 211, 211, 255]],
  ] as const)('%s', (_, x, y, g, expected) => {
    expect(at(page([[x, y, g]]), x, y)).toEqual(expected);
  });
});
