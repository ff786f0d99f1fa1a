/*
 * Checks the edge detection from two sides. The first group hands whole drawn pictures to the
 * detector and compares the corners it returns, as fractions of the work size, with those drawn;
 * it also covers unusable sizes and the order of the modes. The second group skips the pixels and
 * passes ready-made lines to the search of one mode. There the `ratio` left on the detector, its
 * tolerance, tells how many tries were made.
 */
import { describe, expect, it, vi } from 'vitest';
import { EdgeDetection } from './EdgeDetection.ts';
import { point, type Point } from './geometry.ts';
import { HoughModel } from './HoughModel.ts';
import { fillPolygon, flatPicture } from './test-support/pictures.ts';
import { setTimeLimits } from '../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const size = point(200, 150);

/** A white quadrilateral (corners in work pixels, in order round it) on a dark table, at twice the work size. */
function sheetPhoto(corners: readonly Point[]) {
  // The picture is 400 × 300 for a work size of 200 × 150, so a corner at (40, 30) is drawn at
  // (80, 60).
  const photo = flatPicture(size.x * 2, size.y * 2, [30, 30, 30]);
  return fillPolygon(
    photo,
    size.x * 2,
    corners.map((p) => point(p.x * 2, p.y * 2)),
    [235, 235, 235],
  );
}

describe('the edge detection', () => {
  it.each([
    ['an upright sheet', [point(40, 30), point(160, 30), point(160, 120), point(40, 120)]],
    ['a sheet seen a little skewed', [point(50, 40), point(150, 35), point(155, 115), point(45, 110)]],
    ['a sheet seen in perspective', [point(30, 30), point(170, 45), point(160, 140), point(20, 120)]],
  ])('finds the corners of %s within about two work pixels', (_, corners) => {
    const found = new EdgeDetection({ size }).detectResized(sheetPhoto(corners));
    expect(found).toBeDefined();
    // The corners are listed going round the sheet, but compared row by row, so the last two swap
    // places.
    const [tl, tr, br, bl] = corners as [Point, Point, Point, Point];
    const expected = [tl, tr, bl, br];
    const got = [found!.topLeft, found!.topRight, found!.bottomLeft, found!.bottomRight];
    // A line grows along one side of its edge band, which lies a pixel or two off a skewed sheet's border.
    got.forEach((p, i) => {
      expect(Math.abs(p.x * size.x - expected[i]!.x), `x of corner ${i}`).toBeLessThanOrEqual(2.5);
      expect(Math.abs(p.y * size.y - expected[i]!.y), `y of corner ${i}`).toBeLessThanOrEqual(2.5);
    });
    expect([found!.area, found!.brightness]).toEqual([-1, 0]);
  });

  it('finds no outline in a blank photo', () => {
    // The picture has the expected 400 × 300 pixels, so its blankness, not its size, must be the
    // reason.
    expect(new EdgeDetection({ size }).detectResized(flatPicture(400, 300, [128, 128, 128]))).toBeUndefined();
  });

  it.each([
    ['a short side of 0', point(200, 0)],
    ['a short side of 2', point(200, 2)],
  ])('gives no outline, and no error, for a work size with %s', async (_, tooThin) => {
    const detection = new EdgeDetection({ size: tooThin });
    // The picture's height follows the work size (0 or 4 pixels), so the thin side is tested and
    // not a mismatch.
    expect(detection.detectResized(flatPicture(400, tooThin.y * 2, [255, 255, 255]))).toBeUndefined();
    // Four zero bytes are no image either; the promise must still resolve, not reject.
    await expect(detection.detect(new Blob([new Uint8Array(4)]))).resolves.toBeUndefined();
  });

  it('ignores pixels of the wrong size', () => {
    expect(new EdgeDetection({ size }).detectResized(flatPicture(10, 10, [0, 0, 0]))).toBeUndefined();
  });

  it('tries the modes in order, raising the tolerance across them without resetting it', () => {
    const detection = new EdgeDetection({ size });
    const seen: [number, number][] = [];
    // Stands in for a mode that finds nothing: it notes the tolerance it was given and raises it,
    // so the next mode shows whether the raised value was kept.
    vi.spyOn(detection, 'detectMode').mockImplementation((_, mode) => {
      seen.push([mode, Math.round(detection.ratio * 10) / 10]);
      detection.ratio += 0.3;
      return undefined;
    });
    // A leftover tolerance that the run must replace: the first mode has to see 0.2, not 5.
    detection.ratio = 5;
    expect(detection.detectResized(flatPicture(400, 300, [0, 0, 0]))).toBeUndefined();
    expect(seen).toEqual([
      [0, 0.2],
      [1, 0.5],
      [2, 0.8],
    ]);
  });
});

describe('the outline searches of one mode', () => {
  // Top, bottom, left and right of an upright sheet, built anew on each call so that a test may
  // alter its own set.
  const sides = (votes: number) => {
    const lines = [
      HoughModel.between(point(40, 30), point(160, 30)),
      HoughModel.between(point(40, 120), point(160, 120)),
      HoughModel.between(point(40, 30), point(40, 120)),
      HoughModel.between(point(160, 30), point(160, 120)),
    ];
    for (const line of lines) line.overlapCount = votes;
    return lines;
  };

  // Each failed try adds 0.1, so three tries end at 0.2 + 0.3 = 0.5. The counts 20 and 21 sit on
  // either side of the vote limit.
  it.each([
    ['fewer than 4 lines: no search, the tolerance stays', sides(50).slice(0, 3), false, 0.2],
    ['lines of 20 votes or fewer never reach a search: three tries', sides(20), false, 0.5],
    ['an outline at the first try keeps the tolerance', sides(21), true, 0.2],
  ])('%s', (_, lines, found, ratio) => {
    const detection = new EdgeDetection({ size });
    expect(detection.searchLines(lines) !== undefined).toBe(found);
    expect(detection.ratio).toBeCloseTo(ratio, 10);
  });

  it('finds an outline at a later try once the tolerance has grown', () => {
    const lines = sides(30);
    // The slope is 37 / 120, an angle of about 0.299 rad: too much for a tolerance of 0.2, just
    // within 0.3, so the second try succeeds.
    lines[1] = HoughModel.between(point(40, 100), point(160, 137)); // the bottom turned by about 0.3 rad
    // The new line replaces one that had its votes set, so it needs its own, above 20, to take
    // part.
    lines[1].overlapCount = 30;
    const detection = new EdgeDetection({ size });
    expect(detection.searchLines(lines)).toBeDefined();
    expect(detection.ratio).toBeCloseTo(0.3, 10);
  });
});
