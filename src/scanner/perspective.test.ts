/*
 * Checks the geometry behind the perspective crop against answers worked out by hand. The tests go
 * from the parts to the whole: first the output size and the homography between output and photo,
 * then the linear solver, and last the finished crop with its brightening, its turns and its
 * refusals. Pictures are small arrays whose red values number the pixels, so an expected result
 * shows where each pixel came from. Outlines are fractions of the photo, listed top left, top
 * right, bottom left, bottom right.
 */
import { describe, expect, it } from 'vitest';
import { BoundModel } from './BoundModel.ts';
import { point, type Point } from './geometry.ts';
import type { ImageByteModel } from './ImageHelper.ts';
import { DegenerateOutlineError, ImagePerspective, type Homography } from './ImagePerspective.ts';
import { MatrixSolver } from './MatrixSolver.ts';
import { flatPicture } from './test-support/pictures.ts';

/**
 * Eight coefficients describe the map, since the ninth is fixed at 1; it is the 1 added in the
 * divisor t. Dividing by t is what lets parallel edges converge, so a point where t is 0 has no
 * image.
 */
const apply = (h: Homography, p: Point) => {
  const t = h[6] * p.x + h[7] * p.y + 1;
  return point((h[0] * p.x + h[1] * p.y + h[2]) / t, (h[3] * p.x + h[4] * p.y + h[5]) / t);
};

/** A picture of one-letter pixels: pixel i has red = i, so that moves can be read back. */
function lettered(width: number, height: number): ImageByteModel {
  // The bytes are clamped to 255, so the numbering is unambiguous only for pictures of up to 256
  // pixels.
  const bytes = flatPicture(width, height, [0, 0, 0]);
  for (let i = 0; i < width * height; i++) {
    bytes[i * 4] = i;
    // An alpha of 100 differs from the 255 that flatPicture writes, so a test can tell kept pixels
    // from rewritten ones.
    bytes[i * 4 + 3] = 100;
  }
  return { bytes, width, height };
}
const reds = (image: ImageByteModel) => {
  const out: number[][] = [];
  for (let y = 0; y < image.height; y++) {
    out.push(Array.from({ length: image.width }, (_, x) => image.bytes[(y * image.width + x) * 4]!));
  }
  return out;
};

describe('the homography', () => {
  // The trapezoid whose top edge spans 60 % and bottom edge 40 % of a 100 × 50 photo.
  const trapezoid = [point(0.2, 0), point(0.8, 0), point(0.3, 1), point(0.7, 1)];

  it('gives an output as wide as the shorter of the top and bottom edges, and as high as the shorter side', () => {
    // The top edge is (0.8 − 0.2) × 100 = 60 pixels and the bottom (0.7 − 0.3) × 100 = 40, so the
    // width is 40; both sides span the full 50 rows.
    expect(ImagePerspective.outputSize(trapezoid, 100, 50)).toEqual({ width: 40, height: 50 });
    // 0.55 × 99 = 54.45 → 54; 0.7 × 51 = 35.7 → 35 → 34 (even)
    const odd = [point(0.1, 0.2), point(0.7, 0.1), point(0.15, 0.9), point(0.7, 0.8)];
    expect(ImagePerspective.outputSize(odd, 99, 51)).toEqual({ width: 54, height: 34 });
  });

  it('maps the output rectangle onto the trapezoid, and its inverse maps it back', () => {
    // The photo corners are the destination because the map starts from an output pixel and finds
    // the photo position to read.
    const photo = ImagePerspective.destinationPoints(trapezoid, 100, 50);
    const output = ImagePerspective.sourcePoints(40, 50);
    // The first argument is where the map leads and the second where it starts, so swapping the
    // two gives the inverse.
    const forward = ImagePerspective.getPerspectiveTransform(photo, output)!;
    const backward = ImagePerspective.getPerspectiveTransform(output, photo)!;
    // Corners are paired by index, so both lists must keep the same corner order.
    output.forEach((p, i) => {
      expect(apply(forward, p).x).toBeCloseTo(photo[i]!.x, 9);
      expect(apply(forward, p).y).toBeCloseTo(photo[i]!.y, 9);
    });
    for (const p of [point(3, 7), point(20, 25), point(39, 1)]) {
      const there = apply(backward, apply(forward, p));
      expect(there.x).toBeCloseTo(p.x, 9);
      expect(there.y).toBeCloseTo(p.y, 9);
    }
  });

  it('is the identity from a unit square onto itself', () => {
    // The two right corners come second and fourth, the same order as the trapezoid's; it is not
    // an order round the square.
    const square = [point(0, 0), point(1, 0), point(0, 1), point(1, 1)];
    const h = ImagePerspective.getPerspectiveTransform(square, square)!;
    // These are the first eight entries of the identity matrix, row by row; the ninth is the
    // implied 1.
    [1, 0, 0, 0, 1, 0, 0, 0].forEach((v, i) => expect(h[i]).toBeCloseTo(v, 12));
  });
});

describe('the linear solver', () => {
  it('solves a system whose first pivot is zero by swapping rows', () => {
    // y = 2, x + y = 5, 2x + y + z = 9 → x = 3, y = 2, z = 1
    const x = new MatrixSolver([
      [0, 1, 0, 2],
      [1, 1, 0, 5],
      [2, 1, 1, 9],
    ]).gaussianElimination()!;
    [3, 2, 1].forEach((v, i) => expect(x[i]).toBeCloseTo(v, 12));
  });

  it.each([
    [
      'two equal rows',
      [
        [1, 2, 3],
        [1, 2, 3],
      ],
    ],
    [
      'a row that is a multiple of another, among three',
      [
        [2, 1, 1, 4],
        [4, 2, 2, 8],
        [1, 3, 5, 6],
      ],
    ],
    [
      'a column of zeros',
      [
        [0, 1, 1],
        [0, 2, 3],
      ],
    ],
  ])('finds no solution for %s, rather than dividing by zero', (_, rows) => {
    // Both kinds of unsolvable system count: equal rows leave endless solutions, while the column
    // of zeros asks for y = 1 and 2y = 3 at once.
    expect(new MatrixSolver(rows).gaussianElimination()).toBeUndefined();
  });

  it('leaves the given rows as they were', () => {
    // The leading 0 forces a row swap, the step that would show up in the caller's array if the
    // solver worked on it directly.
    const rows = [
      [0, 1, 2],
      [1, 1, 3],
    ];
    new MatrixSolver(rows).gaussianElimination();
    expect(rows).toEqual([
      [0, 1, 2],
      [1, 1, 3],
    ]);
  });
});

describe('the perspective crop', () => {
  // With the whole photo as the outline, an even-sized photo is not resampled, so only the
  // brightening can change a pixel.
  const whole = new BoundModel({
    topLeft: point(0, 0),
    topRight: point(1, 0),
    bottomLeft: point(0, 1),
    bottomRight: point(1, 1),
  });

  // Grey is the mean of the three channels as a fraction of 255, and the result is cut to a whole
  // number. For 128 the factor is 1 + 0.4 × 0.502² ≈ 1.101, giving 140.9 → 140; for the colour the
  // mean 116.7 gives about 1.084, so 200 becomes 216. White would pass 255 and stays there.
  it.each([
    ['mid-grey', [128, 128, 128], [140, 140, 140]],
    ['white', [255, 255, 255], [255, 255, 255]],
    ['black', [0, 0, 0], [0, 0, 0]],
    ['a colour, by its grey', [200, 100, 50], [216, 108, 54]],
  ] as const)('brightens %s by 1 + 0.4·grey²', (_, rgb, expected) => {
    const photo = { bytes: flatPicture(4, 2, [...rgb]), width: 4, height: 2 };
    const out = ImagePerspective.cropImage(whole, photo, 0);
    expect([out.width, out.height]).toEqual([4, 2]);
    // The first and the last pixel are compared, so a crop that stops early is noticed too.
    expect(Array.from(out.bytes.subarray(0, 4))).toEqual([...expected, 255]);
    expect(Array.from(out.bytes.subarray(-4))).toEqual([...expected, 255]);
  });

  it.each([
    // The photo a b c / d e f (red 0 … 5), turned clockwise.
    [
      'no turn keeps the pixels',
      0,
      [
        [0, 1, 2],
        [3, 4, 5],
      ],
    ],
    [
      'a quarter turn',
      1,
      [
        [3, 0],
        [4, 1],
        [5, 2],
      ],
    ],
    [
      'a half turn',
      2,
      [
        [5, 4, 3],
        [2, 1, 0],
      ],
    ],
    [
      'three quarter turns',
      3,
      [
        [2, 5],
        [1, 4],
        [0, 3],
      ],
    ],
  ])('turns the photo at full resolution: %s', (_, turns, expected) => {
    // An odd number of turns swaps the sides, 3 × 2 becoming 2 × 3. After one turn the first row
    // is the old left column read upwards: 3, 0.
    const turned = ImagePerspective.rotate(lettered(3, 2), turns);
    expect(reds(turned)).toEqual(expected);
    // Without a turn the alpha of 100 survives; a real turn writes opaque pixels.
    expect(turned.bytes[3]).toBe(turns === 0 ? 100 : 255);
  });

  it('straightens the whole turned photo to its size rounded down to even numbers', () => {
    // Output pixel (1, 2), for example, reads turned pixel (2, 3), as 1.5 and 2.5 round up, and
    // finds red 3; the turned row 12 7 2 is skipped altogether.
    const out = ImagePerspective.cropImage(whole, lettered(5, 3), 1);
    expect([out.width, out.height]).toEqual([2, 4]);
    // The turned photo is 3 × 5 (rows 10 5 0, 11 6 1, …); output pixel (x, y) takes photo pixel
    // (round(1.5x), round(1.25y)), halves away from zero. Red values this dark are not brightened.
    expect(reds(out)).toEqual([
      [10, 0],
      [11, 1],
      [13, 3],
      [14, 4],
    ]);
  });

  it.each([
    [
      'three corners on one line',
      new BoundModel({
        topLeft: point(0.5, 0.5),
        topRight: point(1, 0),
        bottomLeft: point(0, 1),
        bottomRight: point(1, 1),
      }),
    ],
    [
      'two corners in one place',
      new BoundModel({
        topLeft: point(0, 0),
        topRight: point(0, 0),
        bottomLeft: point(0, 1),
        bottomRight: point(1, 1),
      }),
    ],
    [
      'no width',
      new BoundModel({
        topLeft: point(0.5, 0),
        topRight: point(0.5, 0),
        bottomLeft: point(0.5, 1),
        bottomRight: point(0.5, 1),
      }),
    ],
  ])('refuses an outline with %s', (_, outline) => {
    // The first outline still has edges 20 and 40 pixels wide, so its size does not give it away;
    // its corners (0.5, 0.5), (1, 0) and (0, 1) all lie on x + y = 1.
    const photo = { bytes: flatPicture(40, 30, [90, 90, 90]), width: 40, height: 30 };
    expect(() => ImagePerspective.cropImage(outline, photo, 0)).toThrow(DegenerateOutlineError);
  });

  it('writes an outline’s text form for logs', () => {
    expect(String(whole)).toBe('[Point(0, 0) Point(1, 0) Point(0, 1) Point(1, 1)]');
  });
});
