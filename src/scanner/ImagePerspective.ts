import type { BoundModel } from './BoundModel.ts';
import { clampTo, point, roundHalfAway, toEven, type Point } from './geometry.ts';
import type { ImageByteModel, Rgba } from './ImageHelper.ts';
import { MatrixSolver } from './MatrixSolver.ts';

/** An outline that cannot be straightened: three of its corners lie on one line, or it encloses no pixel. */
export class DegenerateOutlineError extends Error {
  override readonly name = 'DegenerateOutlineError';
}

/** The eight coefficients that map an output pixel (x, y) to the photo point ((h0x + h1y + h2)/t, (h3x + h4y + h5)/t), t = h6x + h7y + 1. */
export type Homography = readonly [number, number, number, number, number, number, number, number];

/** The photo turned by quarter turns clockwise, at full resolution, opaque; no turn gives the same pixels. */
function rotate(image: ImageByteModel, turns: number): ImageByteModel {
  const quarter = ((turns % 4) + 4) % 4;
  if (quarter === 0) return image;
  const { bytes, width: w, height: h } = image;
  const out = new Uint8ClampedArray(bytes.length);
  const outWidth = quarter === 2 ? w : h;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const from = (y * w + x) * 4;
      let to: number;
      if (quarter === 1) to = (x * outWidth + (h - 1 - y)) * 4;
      else if (quarter === 2) to = ((h - 1 - y) * outWidth + (w - 1 - x)) * 4;
      else to = ((w - 1 - x) * outWidth + y) * 4;
      out[to] = bytes[from]!;
      out[to + 1] = bytes[from + 1]!;
      out[to + 2] = bytes[from + 2]!;
      out[to + 3] = 255;
    }
  }
  return { bytes: out, width: outWidth, height: quarter === 2 ? h : w };
}

/** The output size: the shorter of each pair of opposite sides, rounded down to even numbers. */
function outputSize([tl, tr, bl, br]: readonly Point[], width: number, height: number) {
  return {
    width: toEven(Math.trunc(Math.min(tr!.x - tl!.x, br!.x - bl!.x) * width)),
    height: toEven(Math.trunc(Math.min(bl!.y - tl!.y, br!.y - tr!.y) * height)),
  };
}

/** The corners (fractions) in photo pixels, top-left, top-right, bottom-left, bottom-right. */
function destinationPoints(corners: readonly Point[], width: number, height: number): Point[] {
  return corners.map((c) => point(c.x * width, c.y * height));
}

/** The output's corners in the same order. */
function sourcePoints(width: number, height: number): Point[] {
  return [point(0, 0), point(width, 0), point(0, height), point(width, height)];
}

/**
 * Whether three of the four points lie on one line (or two coincide): the sine of the angle they make at one
 * of them is next to nothing. No homography from a rectangle reaches such an outline.
 */
function hasCollinearCorners(points: readonly Point[]): boolean {
  for (let skip = 0; skip < 4; skip++) {
    const [a, b, c] = points.filter((_, i) => i !== skip) as [Point, Point, Point];
    const abx = b.x - a.x;
    const aby = b.y - a.y;
    const acx = c.x - a.x;
    const acy = c.y - a.y;
    if (Math.abs(abx * acy - aby * acx) <= 1e-9 * Math.hypot(abx, aby) * Math.hypot(acx, acy)) return true;
  }
  return false;
}

/**
 * The homography that takes each output point to its photo point, from the 8 × 8 system of the four pairs;
 * nothing when the system is singular.
 */
function getPerspectiveTransform(photo: readonly Point[], output: readonly Point[]): Homography | undefined {
  const rows: number[][] = Array.from({ length: 8 }, () => new Array<number>(9).fill(0));
  for (let i = 0; i < 4; i++) {
    const { x: u, y: v } = output[i]!;
    const { x: X, y: Y } = photo[i]!;
    rows[i] = [u, v, 1, 0, 0, 0, -u * X, -v * X, X];
    rows[i + 4] = [0, 0, 0, u, v, 1, -u * Y, -v * Y, Y];
  }
  const h = new MatrixSolver(rows).gaussianElimination();
  return h as Homography | undefined;
}

/** The photo column of an output pixel, rounded (halves away from zero) and kept on the photo. */
function transformX(h: Homography, x: number, y: number, width: number): number {
  const t = h[6] * x + h[7] * y + 1;
  return clampTo(roundHalfAway((h[0] * x + h[1] * y + h[2]) / t), 0, width - 1);
}

/** The photo row of an output pixel, likewise. */
function transformY(h: Homography, x: number, y: number, height: number): number {
  const t = h[6] * x + h[7] * y + 1;
  return clampTo(roundHalfAway((h[3] * x + h[4] * y + h[5]) / t), 0, height - 1);
}

/**
 * The outlined quadrilateral (corners as fractions, top-left, top-right, bottom-left, bottom-right)
 * straightened into a rectangle: each output pixel takes its nearest photo pixel, brightened by
 * 1 + 0.4·grey² (grey = (0.3R + 0.4G + 0.3B)/255), opaque. Throws `DegenerateOutlineError` when no rectangle
 * can be made of it.
 */
function transformImage(image: ImageByteModel, corners: readonly Point[]): ImageByteModel {
  const { bytes, width: rw, height: rh } = image;
  const size = outputSize(corners, rw, rh);
  if (size.width <= 0 || size.height <= 0) throw new DegenerateOutlineError('The outline encloses no pixel');
  const photo = destinationPoints(corners, rw, rh);
  const h = hasCollinearCorners(photo)
    ? undefined
    : getPerspectiveTransform(photo, sourcePoints(size.width, size.height));
  if (!h) throw new DegenerateOutlineError('Three corners of the outline lie on one line');
  const out: Rgba = new Uint8ClampedArray(size.width * size.height * 4);
  for (let y = 0; y < size.height; y++) {
    for (let x = 0; x < size.width; x++) {
      const from = (transformY(h, x, y, rh) * rw + transformX(h, x, y, rw)) * 4;
      const r = bytes[from]!;
      const g = bytes[from + 1]!;
      const b = bytes[from + 2]!;
      const grey = (0.3 * r + 0.4 * g + 0.3 * b) / 255;
      const f = 1 + 0.4 * grey * grey;
      const to = (y * size.width + x) * 4;
      // The clamped array keeps each value within 0 … 255.
      out[to] = Math.trunc(r * f);
      out[to + 1] = Math.trunc(g * f);
      out[to + 2] = Math.trunc(b * f);
      out[to + 3] = 255;
    }
  }
  return { bytes: out, width: size.width, height: size.height };
}

/** The perspective correction of the corner editor. */
export const ImagePerspective = {
  rotate,
  outputSize,
  destinationPoints,
  sourcePoints,
  hasCollinearCorners,
  getPerspectiveTransform,
  transformX,
  transformY,
  transformImage,

  /** The photo turned by the quarter turns, then the outline (fractions of the turned photo) straightened. */
  cropImage(outline: BoundModel, image: ImageByteModel, turns: number): ImageByteModel {
    return transformImage(rotate(image, turns), outline.toList());
  },
};
