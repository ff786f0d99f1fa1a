/// <reference lib="webworker" />

// Decodes, turns, mirrors, crops, scales and encodes pictures off the main thread. EXIF orientation is
// honoured by the decoder ("from-image").

export interface ImageJob {
  readonly id: number;
  readonly content: Blob;
  readonly quarterTurns?: number;
  readonly flipHorizontal?: boolean;
  readonly flipVertical?: boolean;
  /** In pixels of the turned and mirrored picture. */
  readonly clip?: { x: number; y: number; width: number; height: number };
  /** Fit within, keeping the aspect ratio and never enlarging. */
  readonly maxSize?: { width: number; height: number };
  readonly quality: number;
}

export async function runImageJob(job: Omit<ImageJob, 'id'>): Promise<Blob> {
  const bitmap = await createImageBitmap(job.content, { imageOrientation: 'from-image' });
  const turns = (((job.quarterTurns ?? 0) % 4) + 4) % 4;
  const turnedW = turns % 2 === 0 ? bitmap.width : bitmap.height;
  const turnedH = turns % 2 === 0 ? bitmap.height : bitmap.width;
  const clip = job.clip ?? { x: 0, y: 0, width: turnedW, height: turnedH };
  const scale = job.maxSize ? Math.min(1, job.maxSize.width / clip.width, job.maxSize.height / clip.height) : 1;
  const outW = Math.max(1, Math.round(clip.width * scale));
  const outH = Math.max(1, Math.round(clip.height * scale));
  const canvas = new OffscreenCanvas(outW, outH);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, outW, outH);
  context.scale(scale, scale);
  context.translate(-clip.x, -clip.y);
  // Into the turned picture's space: turn about the centre, then mirror.
  context.translate(turnedW / 2, turnedH / 2);
  context.scale(job.flipHorizontal ? -1 : 1, job.flipVertical ? -1 : 1);
  context.rotate((turns * Math.PI) / 2);
  context.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: job.quality });
}

if (typeof WorkerGlobalScope !== 'undefined' && self instanceof WorkerGlobalScope) {
  self.onmessage = async (event: MessageEvent<ImageJob>) => {
    const { id, ...job } = event.data;
    try {
      self.postMessage({ id, result: await runImageJob(job) });
    } catch (error) {
      self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    }
  };
}
