import { EdgeDetectionResponse } from './EdgeDetectionResponse.ts';
import { ImageHelper, type ImageSize } from './ImageHelper.ts';
import type { ScannerWorker } from './ScannerWorker.ts';

/** Hands the photo to the scan's worker and decodes it: its size, or nothing when it cannot be decoded. */
export async function openPhoto(worker: ScannerWorker, photo: Blob): Promise<ImageSize | undefined> {
  try {
    return (await worker.request({ kind: 'open', photo })) ?? undefined;
  } catch {
    return undefined; // the worker failed: it reported the crash
  }
}

/**
 * The document's outline in the opened photo (corners as fractions of the photo), detected at the photo's
 * work size; nothing when none is found or the detection failed.
 */
export async function detectOutline(
  worker: ScannerWorker,
  photo: ImageSize,
): Promise<EdgeDetectionResponse | undefined> {
  try {
    const size = ImageHelper.dimensionByMaxSize(photo.height, photo.width);
    const found = await worker.request({ kind: 'detect', size });
    if (!found) return undefined;
    return new EdgeDetectionResponse(
      {
        topLeft: found.topLeft,
        topRight: found.topRight,
        bottomLeft: found.bottomLeft,
        bottomRight: found.bottomRight,
      },
      found.area,
      found.brightness,
    );
  } catch {
    return undefined;
  }
}
