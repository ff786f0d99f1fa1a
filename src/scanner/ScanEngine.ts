import type { BoundModel } from './BoundModel.ts';
import type { CropAnswer } from './scannerProtocol.ts';
import type { ScannerWorker } from './ScannerWorker.ts';

/** What the corner editor asks of the scan's pixel work. */
export interface ScanEngine {
  /** Straightens the outline of the photo turned by the quarter turns and prepares the looks. */
  crop(outline: BoundModel, turns: number): Promise<CropAnswer>;
  /** The crop in the mode's look as PNG; nothing when the look has no filter or encoding failed. */
  enhance(mode: number): Promise<Uint8Array<ArrayBuffer> | undefined>;
}

/** The scan's worker as the editor's engine: a failed request is a failed crop, or no filtered look. */
export function workerScanEngine(worker: ScannerWorker): ScanEngine {
  return {
    async crop(outline, turns) {
      const { topLeft, topRight, bottomLeft, bottomRight } = outline;
      try {
        return await worker.request({ kind: 'crop', outline: { topLeft, topRight, bottomLeft, bottomRight }, turns });
      } catch {
        return { status: 'failed' };
      }
    },
    async enhance(mode) {
      try {
        return (await worker.request({ kind: 'enhance', mode })) ?? undefined;
      } catch {
        return undefined;
      }
    },
  };
}
