// The document scanner's pixel work, off the page's thread: one worker per scan, holding the scan's photo.
import { BoundModel } from './BoundModel.ts';
import { EdgeDetection } from './EdgeDetection.ts';
import { ImageEnhancer } from './ImageEnhancer.ts';
import { ImageHelper, type ImageByteModel } from './ImageHelper.ts';
import { DegenerateOutlineError, ImagePerspective } from './ImagePerspective.ts';
import type { CropAnswer, ScannerAnswers, ScannerMessage, ScannerReply, ScannerRequest } from './scannerProtocol.ts';

/**
 * Just the two members of the worker's global scope that are used here, typed with the protocol's
 * messages; the cast below goes through unknown to replace the declared type of self.
 */
interface WorkerScope {
  onmessage: ((event: MessageEvent<ScannerMessage>) => void) | null;
  postMessage(message: ScannerReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

/** The scan's photo, decoded once at full resolution. */
let photo: ImageBitmap | undefined;

/**
 * Throws rather than returning nothing, so a request sent before a photo was decoded is answered
 * with ok: false.
 */
function openedPhoto(): ImageBitmap {
  if (!photo) throw new Error('No photo was opened');
  return photo;
}

/** The last crop: the straightened page and its background-removed copy, for the enhancement. */
let cropped: { readonly page: ImageByteModel; readonly removed: ImageByteModel } | undefined;

async function crop(outline: BoundModel, turns: number): Promise<CropAnswer> {
  // Forgotten before any work starts, so that after a failed or degenerate crop an enhancement is
  // refused instead of showing the earlier page.
  cropped = undefined;
  const pixels = ImageHelper.imageToBytes(openedPhoto());
  if (!pixels) return { status: 'failed' };
  let page: ImageByteModel;
  try {
    page = ImagePerspective.cropImage(outline, pixels, turns);
  } catch (error) {
    // A degenerate outline is an expected answer with its own status; other errors go on to the
    // message handler.
    if (error instanceof DegenerateOutlineError) return { status: 'degenerate' };
    throw error;
  }
  const removed = ImageEnhancer.removeBackground(page);
  const [croppedPng, removedBackgroundPng] = await Promise.all([
    ImageHelper.compressByte(page.bytes, page.width, page.height),
    ImageHelper.compressByte(removed.bytes, removed.width, removed.height),
  ]);
  if (!croppedPng || !removedBackgroundPng) return { status: 'failed' };
  // Set only once both PNGs exist, and kept as raw pixels, because the PNG buffers are handed over
  // to the page.
  cropped = { page, removed };
  return { status: 'cropped', width: page.width, height: page.height, croppedPng, removedBackgroundPng };
}

type Answer = { readonly value: ScannerAnswers[ScannerRequest['kind']]; readonly transfer?: Transferable[] };

async function answer(request: ScannerRequest): Promise<Answer> {
  switch (request.kind) {
    case 'open': {
      photo?.close();
      photo = await ImageHelper.decodeImage(request.photo);
      // A photo that cannot be decoded leaves photo undefined and answers null, so later requests
      // that need it fail in openedPhoto.
      return { value: photo ? { width: photo.width, height: photo.height } : null };
    }
    case 'detect': {
      const found = await new EdgeDetection({ size: request.size }).detect(openedPhoto());
      // Spread into a plain object, as a posted message loses its class; detectOutline builds the
      // response object again.
      return { value: found ? { ...found } : null };
    }
    case 'crop': {
      // The outline arrives as a plain object for the same reason and is made a BoundModel again.
      const { topLeft, topRight, bottomLeft, bottomRight } = request.outline;
      const value = await crop(
        new BoundModel({ topLeft: topLeft, topRight: topRight, bottomLeft: bottomLeft, bottomRight: bottomRight }),
        request.turns,
      );
      // Listed buffers are moved instead of copied and are unusable here afterwards.
      return {
        value,
        transfer: value.status === 'cropped' ? [value.croppedPng.buffer, value.removedBackgroundPng.buffer] : [],
      };
    }
    case 'enhance': {
      if (!cropped) throw new Error('Nothing was cropped');
      // Mode 1 starts from the background-removed copy, the other modes from the straightened
      // page.
      const source = request.mode === 1 ? cropped.removed : cropped.page;
      const png = await ImageEnhancer.enhanceImage(source.bytes, source.width, source.height, request.mode);
      return { value: png ?? null, transfer: png ? [png.buffer] : [] };
    }
  }
}

scope.onmessage = (event) => {
  const { id } = event.data;
  // Requests are not queued: a later one can start while an earlier one awaits, so replies are
  // matched by id, not by order.
  answer(event.data).then(
    ({ value, transfer }) => scope.postMessage({ id, ok: true, value }, transfer),
    (error: unknown) =>
      scope.postMessage({
        id,
        ok: false,
        error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      }),
  );
};
