import type { Rgba } from './ImageHelper.ts';
import { reflect } from './geometry.ts';

/**
 * The edge map of an RGBA buffer, one byte per pixel: a Sobel operator over the pixels' intensity
 * √((R/255)² + (G/255)² + (B/255)²), whose corner and middle weights the mode picks (0: 1 and 2, 1: 2 and 8,
 * any other: 4 and 32). A byte is the truncated gradient magnitude times 63, kept as its low 8 bits: zero
 * exactly where the magnitude is below 1.
 */
export class SobelFilter {
  readonly mode: number;

  constructor(mode: number) {
    this.mode = mode;
  }

  get weights(): { readonly corner: number; readonly middle: number } {
    if (this.mode === 0) return { corner: 1, middle: 2 };
    if (this.mode === 1) return { corner: 2, middle: 8 };
    return { corner: 4, middle: 32 };
  }

  get(bytes: Rgba, width: number, height: number): Uint8Array {
    const w = width;
    const h = height;
    const intensity = new Float64Array(w * h);
    for (let i = 0; i < w * h; i++) {
      const r = bytes[i * 4]! / 255;
      const g = bytes[i * 4 + 1]! / 255;
      const b = bytes[i * 4 + 2]! / 255;
      intensity[i] = Math.sqrt(r * r + g * g + b * b);
    }
    const { corner: c, middle: m } = this.weights;
    const out = new Uint8Array(w * h);
    for (let y = 0; y < h; y++) {
      const up = reflect(y, -1, h) * w;
      const down = reflect(y, 1, h) * w;
      const row = y * w;
      for (let x = 0; x < w; x++) {
        const left = reflect(x, -1, w);
        const right = reflect(x, 1, w);
        const gx =
          c * intensity[down + left]! +
          m * intensity[row + left]! +
          c * intensity[up + left]! -
          c * intensity[down + right]! -
          m * intensity[row + right]! -
          c * intensity[up + right]!;
        const gy =
          c * intensity[down + left]! +
          m * intensity[down + x]! +
          c * intensity[down + right]! -
          c * intensity[up + left]! -
          m * intensity[up + x]! -
          c * intensity[up + right]!;
        out[row + x] = (Math.trunc(Math.sqrt(gx * gx + gy * gy)) * 63) & 0xff;
      }
    }
    return out;
  }
}
