// The document scanner's pixel work, off the page's thread: one worker per scan, holding the scan's photo.
import { EdgeDetection } from './EdgeDetection.ts';
import { ImageHelper } from './ImageHelper.ts';
import type { ScannerAnswers, ScannerMessage, ScannerReply, ScannerRequest } from './scannerProtocol.ts';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ScannerMessage>) => void) | null;
  postMessage(message: ScannerReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

/** The scan's photo, decoded once at full resolution. */
let photo: ImageBitmap | undefined;

function openedPhoto(): ImageBitmap {
  if (!photo) throw new Error('No photo was opened');
  return photo;
}

async function answer(request: ScannerRequest): Promise<ScannerAnswers[ScannerRequest['kind']]> {
  switch (request.kind) {
    case 'open': {
      photo?.close();
      photo = await ImageHelper.decodeImage(request.photo);
      return photo ? { width: photo.width, height: photo.height } : null;
    }
    case 'detect': {
      const found = await new EdgeDetection({ size: request.size }).detect(openedPhoto());
      return found ? { ...found } : null;
    }
  }
}

scope.onmessage = (event) => {
  const { id } = event.data;
  answer(event.data).then(
    (value) => scope.postMessage({ id, ok: true, value }),
    (error: unknown) =>
      scope.postMessage({
        id,
        ok: false,
        error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      }),
  );
};
