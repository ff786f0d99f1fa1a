/*
 * Checks the scanner's pixel steps on pictures small enough to work out by hand: the work size,
 * the blur, the Sobel edge map and its shrinking. `channel` and `rows` turn flat buffers into
 * nested rows, so an expected result reads like the picture. The exact numbers matter, because
 * truncation and the low 8 bits of a product are part of the results.
 */
import { describe, expect, it } from 'vitest';
import { ImageBlur } from './ImageBlur.ts';
import { ImageHelper } from './ImageHelper.ts';
import { resizeSobel } from './lineFinding.ts';
import { SobelFilter } from './SobelFilter.ts';
import { flatPicture } from './test-support/pictures.ts';

function channel(bytes: Uint8ClampedArray, width: number, c: number): number[][] {
  const rows: number[][] = [];
  for (let y = 0; y < bytes.length / 4 / width; y++) {
    rows.push(Array.from({ length: width }, (_, x) => bytes[(y * width + x) * 4 + c]!));
  }
  return rows;
}

function rows(bytes: Uint8Array, width: number): number[][] {
  return Array.from({ length: bytes.length / width }, (_, y) => Array.from(bytes.subarray(y * width, (y + 1) * width)));
}

describe('the work size', () => {
  // The longer side becomes 200; the other is scaled, truncated and lowered to an even number. For
  // 1000 × 999 that is 199.8, then 199, then 198; for 10000 × 50 it is 1, then 0.
  it.each([
    ['landscape', 4000, 3000, 200, 150],
    ['portrait', 3000, 4000, 150, 200],
    ['square', 500, 500, 200, 200],
    ['odd height, truncated then even', 1000, 999, 200, 198],
    ['odd width of a portrait', 999, 1000, 198, 200],
    ['a short side rounded down', 333, 100, 200, 60],
    ['so long that the short side is 0', 10000, 50, 200, 0],
    ['so long that the short side is 2', 10000, 150, 200, 2],
  ])('%s: %i × %i works at %i × %i', (_, width, height, x, y) => {
    // The height is passed first, while the table lists the width first.
    expect(ImageHelper.dimensionByMaxSize(height, width)).toEqual({ x, y });
  });
});

describe('the blur', () => {
  it('spreads one pixel by the 5 × 5 weights, reflecting offsets at the borders', () => {
    const picture = flatPicture(5, 5, [0, 0, 0]);
    // Byte 48 is the red value of the centre pixel, since a pixel takes four bytes.
    picture[(2 * 5 + 2) * 4] = 100;
    // The copy is compared at the end to show that the blur does not write into its input.
    const before = picture.slice();
    const out = new ImageBlur({ bytes: picture, width: 5, height: 5 }).blur();
    // The centre keeps 0.4; its neighbours get 0.05; a point two steps away 0.025 (2.5 truncates to 2), but
    // a border pixel whose reflected offsets meet the centre two or four times gets that many shares.
    expect(channel(out, 5, 0)).toEqual([
      [10, 0, 5, 0, 10],
      [0, 5, 5, 5, 0],
      [5, 5, 40, 5, 5],
      [0, 5, 5, 5, 0],
      [10, 0, 5, 0, 10],
    ]);
    expect(
      channel(out, 5, 1)
        .flat()
        .every((v) => v === 0),
    ).toBe(true);
    expect(picture).toEqual(before);
  });

  // The weights add up to 1: 0.4, eight times 0.05 and eight times 0.025. Truncating a floating
  // sum that fell just short of 77 would give 76, which is the loss ruled out here.
  it.each([0, 1, 77, 200, 255])('keeps a flat area of %i as it is (no rounding loss), and makes it opaque', (grey) => {
    const picture = flatPicture(4, 3, [grey, grey, grey]);
    // The input is made fully transparent, so an alpha of 255 in the result cannot have been
    // copied from it.
    for (let i = 3; i < picture.length; i += 4) picture[i] = 0;
    const out = new ImageBlur({ bytes: picture, width: 4, height: 3 }).blur();
    for (let i = 0; i < out.length; i += 4) expect(Array.from(out.subarray(i, i + 4))).toEqual([grey, grey, grey, 255]);
  });
});

describe('the Sobel filter', () => {
  // A 3 × 3 picture whose left column has the given colour on black: the middle column sees the step, the
  // border columns see their reflected neighbours on both sides and no gradient.
  function leftColumn(rgb: [number, number, number]) {
    const picture = flatPicture(3, 3, [0, 0, 0]);
    // A row is 12 bytes, three pixels of four, so this colours the first pixel of each row and
    // leaves its alpha alone.
    for (let y = 0; y < 3; y++) picture.set(rgb, y * 12);
    return picture;
  }

  it.each([
    // gradient (2c + m) × intensity, truncated, × 63, low 8 bits
    ['mode 0 (1, 2): 4 → 252', 0, [255, 0, 0], 252],
    ['mode 1 (2, 8): 12 → 756 → 244', 1, [255, 0, 0], 244],
    ['mode 2 (4, 32): 40 → 2520 → 216', 2, [255, 0, 0], 216],
    ['any other mode weighs as mode 2', 7, [255, 0, 0], 216],
    ['intensity over three channels: 4√3 → 6 → 378 → 122', 0, [255, 255, 255], 122],
    ['a faint step under magnitude 1 vanishes in mode 0', 0, [10, 0, 0], 0],
    ['… and in mode 1 (0.47)', 1, [10, 0, 0], 0],
    ['… but mode 2 keeps it (1.57 → 63)', 2, [10, 0, 0], 63],
  ] as const)('%s', (_, mode, rgb, middle) => {
    // All rows are equal, so the vertical gradient cancels and the middle column gets (2c + m) ×
    // intensity. At x = 0 both neighbours reflect to column 1 and cancel too. The faint red is 10
    // / 255 ≈ 0.039: times 4 it is 0.16 and truncates to 0, times 40 it is 1.57 and gives 63.
    const edges = new SobelFilter(mode).get(leftColumn([...rgb]), 3, 3);
    expect(rows(edges, 3)).toEqual([
      [0, middle, 0],
      [0, middle, 0],
      [0, middle, 0],
    ]);
  });

  it('finds nothing in a flat picture', () => {
    expect(new SobelFilter(2).get(flatPicture(6, 4, [90, 120, 30]), 6, 4).every((v) => v === 0)).toBe(true);
  });
});

describe('shrinking the edge map', () => {
  it('halves both sides: half the sum of each 2 × 2 block, at most 255', () => {
    // The map is 4 × 4 and the arguments give the halved size. Its blocks sum to 63, 1008, 1 and
    // 3; the halves 31.5, 504, 0.5 and 1.5 are truncated, and 504 is capped at 255.
    const edges = Uint8Array.from([63, 0, 252, 252, 0, 0, 252, 252, 1, 0, 0, 0, 0, 0, 0, 3]);
    expect(Array.from(resizeSobel(edges, 2, 2))).toEqual([31, 255, 0, 1]);
  });
});
