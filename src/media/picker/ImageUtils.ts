import { FileDetails } from '../file-details/FileDetails.ts';
import type { ImageJob } from './imageWorker.ts';
import { editOptionsOf, type EditorState } from './imageSizing.ts';

let worker: Worker | undefined;
let nextJob = 1;
const waiting = new Map<number, { resolve: (blob: Blob) => void; reject: (error: Error) => void }>();

/** Runs a picture job in the image worker, or on this thread where the browser has no such worker. */
function runJob(job: Omit<ImageJob, 'id'>): Promise<Blob> {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') {
    return import('./imageWorker.ts').then((m) => m.runImageJob(job));
  }
  if (!worker) {
    worker = new Worker(new URL('./imageWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<{ id: number; result?: Blob; error?: string }>) => {
      const job = waiting.get(event.data.id);
      if (!job) return;
      waiting.delete(event.data.id);
      if (event.data.result) job.resolve(event.data.result);
      else job.reject(new Error(event.data.error ?? 'The picture could not be processed'));
    };
  }
  const id = nextJob++;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    worker!.postMessage({ id, ...job });
  });
}

/** The kit's picture operations: applying the editor's changes and compressing. */
export class ImageUtils {
  static readonly maxSize = { width: 1920, height: 1080 } as const;

  /**
   * The edited picture (JPEG at quality 95, the record's name, a new path); only the changes made are applied.
   * Without a crop, a turn or a mirror the record itself comes back: nothing is encoded.
   */
  async _editImageFromImageEditor(fileDetails: FileDetails, state: EditorState): Promise<FileDetails | undefined> {
    const options = editOptionsOf(state);
    if (!options.clip && !options.flip && options.rotate === undefined) return fileDetails;
    console.debug('ImageFromImageEditor starts editing');
    const started = performance.now();
    const content = await fileDetails.toBlob('');
    const edited = await runJob({
      content,
      quarterTurns: (options.rotate ?? 0) / 90,
      flipHorizontal: options.flip?.horizontal ?? false,
      flipVertical: options.flip?.vertical ?? false,
      ...(options.clip ? { clip: options.clip } : {}),
      quality: options.outputQuality / 100,
    });
    console.debug(`end edit ImageFromImageEditor in ${Math.round(performance.now() - started)}ms`);
    return FileDetails.fromBlob(edited, fileDetails.name);
  }

  /**
   * The picture as JPEG at quality 90 within 1920 × 1080. A record without a path keeps its name and stays in
   * memory; one with a path gets a new one, named after the current time in milliseconds with ".jpg".
   */
  async _compressImageFromImageCompress(fileDetails: FileDetails): Promise<FileDetails | undefined> {
    console.debug('ImageFromImageCompress starts compressing');
    const started = performance.now();
    const content = await fileDetails.toBlob('');
    const compressed = await runJob({ content, maxSize: ImageUtils.maxSize, quality: 0.9 });
    console.debug(`end compress ImageFromImageCompress in ${Math.round(performance.now() - started)}ms`);
    if (!fileDetails.path) {
      const bytes = new Uint8Array(await compressed.arrayBuffer());
      return new FileDetails(fileDetails.name, undefined, bytes.length, { bytes });
    }
    return FileDetails.fromBlob(compressed, `${Date.now()}.jpg`);
  }
}
