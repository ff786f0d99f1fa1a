import type { Point } from '../geometry.ts';
import type { Rgba } from '../ImageHelper.ts';

/** An RGBA picture of one grey (or colour), opaque. */
export function flatPicture(width: number, height: number, rgb: readonly [number, number, number]): Rgba {
  const bytes = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) bytes.set([rgb[0], rgb[1], rgb[2], 255], i * 4);
  return bytes;
}

/** Whether (x, y) lies inside the convex polygon (corners in order, either way round). */
function insidePolygon(corners: readonly Point[], x: number, y: number): boolean {
  let sign = 0;
  for (let i = 0; i < corners.length; i++) {
    const a = corners[i]!;
    const b = corners[(i + 1) % corners.length]!;
    const cross = (b.x - a.x) * (y - a.y) - (b.y - a.y) * (x - a.x);
    if (cross === 0) continue;
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return false;
  }
  return true;
}

/** Paints the convex polygon (corners in order round it) into the picture, pixel centres inside it. */
export function fillPolygon(
  bytes: Rgba,
  width: number,
  corners: readonly Point[],
  rgb: readonly [number, number, number],
): Rgba {
  const height = bytes.length / 4 / width;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (insidePolygon(corners, x + 0.5, y + 0.5)) bytes.set([rgb[0], rgb[1], rgb[2], 255], (y * width + x) * 4);
    }
  }
  return bytes;
}

/** A picture whose pixel (x, y) is 4·(w·y + x) … in every channel but alpha, for telling pixels apart. */
export function numberedPicture(width: number, height: number): Rgba {
  const bytes = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) bytes.set([i % 256, (i * 7) % 256, (i * 13) % 256, 255], i * 4);
  return bytes;
}
