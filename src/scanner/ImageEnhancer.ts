import { clampTo, reflect, roundHalfAway } from './geometry.ts';
import { ImageHelper, type ImageByteModel, type Rgba } from './ImageHelper.ts';

/** A colour matrix: 4 rows of 5 (red, green, blue, alpha weights and an offset in channel units 0 … 255). */
export type ColorMatrix = readonly number[];

/** The looks of the enhance stage. */
export const enhanceModes = [0, 1, 2, 3, 4, 5] as const;
export type EnhanceMode = (typeof enhanceModes)[number];

function colorFilterContrast(offset: number): ColorMatrix {
  return [1.5, 0, 0, 0, offset, 0, 1.5, 0, 0, offset, 0, 0, 1.5, 0, offset, 0, 0, 0, 1, 0];
}

function colorFilterBW(offset: number): ColorMatrix {
  return [0.5, 0.5, 0.5, 0, offset, 0.5, 0.5, 0.5, 0, offset, 0.5, 0.5, 0.5, 0, offset, 0, 0, 0, 1, 0];
}

const grey = (r: number, g: number, b: number) => 0.3 * r + 0.4 * g + 0.3 * b;

/** The page's enhancement: the six looks' colour matrices and the background removal. */
export const ImageEnhancer = {
  /**
   * The mode's colour matrix: 2 and 3 black and white (offset −55, 0), 4 and 5 contrast (offset −55, 0);
   * none for 0 (the crop), 1 (the background-removed copy) and any other number.
   */
  colorFilter(mode: number): ColorMatrix | undefined {
    switch (mode) {
      case 2:
        return colorFilterBW(-55);
      case 3:
        return colorFilterBW(0);
      case 4:
        return colorFilterContrast(-55);
      case 5:
        return colorFilterContrast(0);
      default:
        return undefined;
    }
  },

  /**
   * One output channel of the pixel at byte index i: R·m[s] + G·m[s+1] + B·m[s+2] + m[s+4], rounded (halves
   * away from zero) and kept within 0 … 255; the alpha weight m[s+3] is not used.
   */
  applyColorFilter(bytes: Rgba, i: number, matrix: ColorMatrix, s: number): number {
    const value =
      bytes[i]! * matrix[s]! + bytes[i + 1]! * matrix[s + 1]! + bytes[i + 2]! * matrix[s + 2]! + matrix[s + 4]!;
    return clampTo(roundHalfAway(value), 0, 255);
  },

  /** Every pixel, the last included, through the mode's matrix, alpha copied; nothing for a mode without one. */
  filterPixels(bytes: Rgba, mode: number): Rgba | undefined {
    const matrix = ImageEnhancer.colorFilter(mode);
    if (!matrix) return undefined;
    const out: Rgba = new Uint8ClampedArray(bytes.length);
    for (let i = 0; i < bytes.length; i += 4) {
      out[i] = ImageEnhancer.applyColorFilter(bytes, i, matrix, 0);
      out[i + 1] = ImageEnhancer.applyColorFilter(bytes, i, matrix, 5);
      out[i + 2] = ImageEnhancer.applyColorFilter(bytes, i, matrix, 10);
      out[i + 3] = bytes[i + 3]!;
    }
    return out;
  },

  /** The mode's filtered picture as PNG; nothing for a mode without a matrix, or when the encoder gives nothing. */
  async enhanceImage(
    bytes: Rgba,
    width: number,
    height: number,
    mode: number,
  ): Promise<Uint8Array<ArrayBuffer> | undefined> {
    const filtered = ImageEnhancer.filterPixels(bytes, mode);
    return filtered ? ImageHelper.compressByte(filtered, width, height) : undefined;
  },

  /**
   * How far to whiten pixel (x, y) of grey g, 0 to just under 1: dark pixels (g < 60) by how dark they are;
   * others by how bright they are against eight points 3 and 5 px away diagonally (offsets reflected at the
   * borders): as bright as those, nearly white; 20 darker or more, unchanged. `greys` holds the grey of
   * every pixel of the picture.
   */
  colorCoefficient(greys: Float64Array, x: number, y: number, width: number, height: number, g: number): number {
    if (g < 60) return Math.max(0, (60 - g) / 60);
    const xm3 = reflect(x, -3, width);
    const xp3 = reflect(x, 3, width);
    const xm5 = reflect(x, -5, width);
    const xp5 = reflect(x, 5, width);
    const ym3 = reflect(y, -3, height) * width;
    const yp3 = reflect(y, 3, height) * width;
    const ym5 = reflect(y, -5, height) * width;
    const yp5 = reflect(y, 5, height) * width;
    const s =
      0.19 * (greys[yp3 + xp3]! + greys[yp3 + xm3]! + greys[ym3 + xp3]! + greys[ym3 + xm3]!) +
      0.06 * (greys[yp5 + xp5]! + greys[ym5 + xp5]! + greys[yp5 + xm5]! + greys[ym5 + xm5]!);
    return clampTo(g - s + 20, 0, 13) / 13.001;
  },

  /**
   * The picture with its paper pushed towards white: row by row, a pixel near the row's background grey (the
   * last pixel that whitened almost fully), or one below a light output pixel and not far darker than the
   * background, is whitened by its coefficient; the others keep their colour. Opaque.
   */
  removeBackground(image: ImageByteModel): ImageByteModel {
    const { bytes, width, height } = image;
    const greys = new Float64Array(width * height);
    for (let i = 0; i < greys.length; i++) greys[i] = grey(bytes[i * 4]!, bytes[i * 4 + 1]!, bytes[i * 4 + 2]!);
    const out: Rgba = new Uint8ClampedArray(bytes.length);
    for (let y = 0; y < height; y++) {
      let ref = 0;
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const r = bytes[i]!;
        const gr = bytes[i + 1]!;
        const b = bytes[i + 2]!;
        const g = greys[y * width + x]!;
        const near = g >= ref - 10;
        const above = i - width * 4;
        const underLight = y > 0 && g >= ref - 100 && grey(out[above]!, out[above + 1]!, out[above + 2]!) > 125;
        const k = near || underLight ? ImageEnhancer.colorCoefficient(greys, x, y, width, height, g) : 0;
        if (near && k > 0.99) ref = g;
        out[i] = r + Math.floor((255 - r) * k);
        out[i + 1] = gr + Math.floor((255 - gr) * k);
        out[i + 2] = b + Math.floor((255 - b) * k);
        out[i + 3] = 255;
      }
    }
    return { bytes: out, width, height };
  },
};
