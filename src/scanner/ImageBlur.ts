import { FieldsRecord } from '../kit/utils/FieldsRecord.ts';
import type { Rgba } from './ImageHelper.ts';
import { reflect } from './geometry.ts';

/**
 * A 5 × 5 blur of an RGBA buffer: each colour channel becomes 0.4 of the pixel, 0.05 of each of its eight
 * neighbours and 0.025 of each of the eight points two steps away along the rows, columns and diagonals,
 * truncated; offsets that fall outside the picture are reflected. The output is opaque and the input is
 * left as it was.
 */
export class ImageBlur extends FieldsRecord<{ bytes: Rgba; width: number; height: number }>() {
  blur(): Rgba {
    const { bytes: b, width: w, height: h } = this;
    const out = new Uint8ClampedArray(w * h * 4);
    for (let y = 0; y < h; y++) {
      const ym1 = reflect(y, -1, h) * w;
      const yp1 = reflect(y, 1, h) * w;
      const ym2 = reflect(y, -2, h) * w;
      const yp2 = reflect(y, 2, h) * w;
      const y0 = y * w;
      for (let x = 0; x < w; x++) {
        const xm1 = reflect(x, -1, w);
        const xp1 = reflect(x, 1, w);
        const xm2 = reflect(x, -2, w);
        const xp2 = reflect(x, 2, w);
        const o = (y0 + x) * 4;
        for (let c = 0; c < 3; c++) {
          const near =
            b[(ym1 + xm1) * 4 + c]! +
            b[(ym1 + x) * 4 + c]! +
            b[(ym1 + xp1) * 4 + c]! +
            b[(y0 + xm1) * 4 + c]! +
            b[(y0 + xp1) * 4 + c]! +
            b[(yp1 + xm1) * 4 + c]! +
            b[(yp1 + x) * 4 + c]! +
            b[(yp1 + xp1) * 4 + c]!;
          const far =
            b[(ym2 + xm2) * 4 + c]! +
            b[(ym2 + x) * 4 + c]! +
            b[(ym2 + xp2) * 4 + c]! +
            b[(y0 + xm2) * 4 + c]! +
            b[(y0 + xp2) * 4 + c]! +
            b[(yp2 + xm2) * 4 + c]! +
            b[(yp2 + x) * 4 + c]! +
            b[(yp2 + xp2) * 4 + c]!;
          // In thousandths, so that the weights add up to exactly one and a flat area keeps its value.
          out[o + c] = Math.trunc((400 * b[o + c]! + 50 * near + 25 * far) / 1000);
        }
        out[o + 3] = 255;
      }
    }
    return out;
  }
}
