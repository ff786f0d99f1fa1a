import { point, toEven, type Point } from './geometry.ts';

/** The longer side of the work size, in pixels. */
export const workSide = 200;

/** A decoded picture's size. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** RGBA pixels: 4 bytes a pixel (red, green, blue, alpha), rows from the top, pixels from the left. */
export type Rgba = Uint8ClampedArray<ArrayBuffer>;

/** Raw RGBA pixels with their size. */
export interface ImageByteModel extends ImageSize {
  readonly bytes: Rgba;
}

/** The browser's image codec, as the scanner uses it (in its worker, or wherever an `OffscreenCanvas` exists). */
export const ImageHelper = {
  /**
   * The work size of a photo: its longer side scaled to 200, the other truncated in proportion, both rounded
   * down to even numbers (x the width, y the height).
   */
  dimensionByMaxSize(height: number, width: number): Point {
    if (height < width) return point(workSide, toEven(Math.trunc((height * workSide) / width)));
    return point(toEven(Math.trunc((width * workSide) / height)), workSide);
  },

  /** The photo decoded (it knows its width and height), or nothing when it cannot be decoded. */
  async decodeImage(photo: Blob): Promise<ImageBitmap | undefined> {
    try {
      const bitmap = await createImageBitmap(photo);
      if (bitmap.width > 0 && bitmap.height > 0) return bitmap;
      bitmap.close();
      return undefined;
    } catch {
      return undefined;
    }
  },

  /**
   * The photo (its encoded bytes, or the decoded picture) scaled to exactly width × height pixels by the
   * browser's own filter, as RGBA; nothing when it cannot be decoded or read.
   */
  async resizeImage(photo: ImageBitmapSource, width: number, height: number): Promise<Rgba | undefined> {
    try {
      const bitmap = await createImageBitmap(photo, {
        resizeWidth: width,
        resizeHeight: height,
        resizeQuality: 'high',
      });
      return bitmapPixels(bitmap, width, height);
    } catch {
      return undefined;
    }
  },

  /** The decoded photo's RGBA pixels at full resolution; nothing when they cannot be read. */
  imageToBytes(image: ImageBitmap): ImageByteModel | undefined {
    const { width, height } = image;
    const bytes = readPixels(image, width, height);
    return bytes ? { bytes, width, height } : undefined;
  },

  /** A bitmap of raw RGBA pixels. */
  byteToImage(bytes: Rgba, width: number, height: number): Promise<ImageBitmap> {
    return createImageBitmap(new ImageData(bytes, width, height));
  },

  /** The pixels encoded as PNG; nothing when the encoder gives nothing. */
  async compressByte(bytes: Rgba, width: number, height: number): Promise<Uint8Array<ArrayBuffer> | undefined> {
    try {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) return undefined;
      context.putImageData(new ImageData(bytes, width, height), 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      return new Uint8Array(await blob.arrayBuffer());
    } catch {
      return undefined;
    }
  },
};

/** Draws the bitmap's pixels (at their own size) and reads them back; nothing when the canvas refuses. */
function readPixels(bitmap: ImageBitmap, width: number, height: number): Rgba | undefined {
  try {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, width, height).data;
  } catch {
    return undefined;
  }
}

function bitmapPixels(bitmap: ImageBitmap, width: number, height: number): Rgba | undefined {
  try {
    return readPixels(bitmap, width, height);
  } finally {
    bitmap.close();
  }
}
