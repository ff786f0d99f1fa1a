import { tr } from '../i18n/translate.ts';
import { overlayStack } from '../kit/overlay/overlayStack.ts';
import { pexaNavigator } from '../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../kit/toast/PexaToastManager.ts';
import { openBoundSelector } from './BoundSelector.tsx';
import { workerScanEngine } from './ScanEngine.ts';
import { ScannerWorker } from './ScannerWorker.ts';
import { detectOutline, openPhoto } from './scanSteps.ts';

/** A picked photo, as the scanner reads it (a `FileDetails` is one). */
export interface ScannerPhoto {
  readAsBytes(): Promise<Uint8Array | null | undefined>;
}

/** The scanned page: a PNG held in memory, named by the time of the scan. */
export interface ScannedDocument {
  /** "document_" + milliseconds since the epoch + ".png". */
  readonly name: string;
  /** Always empty: the page exists only as bytes. */
  readonly path: '';
  readonly size: number;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

export interface ScanOptions {
  /** Aborted when the caller's screen is gone: the scan then gives nothing. */
  readonly signal?: AbortSignal;
}

/** Whether the page that was current when the scan started is still open (and the caller still waits). */
function callerStillThere(pageKey: string | undefined, signal: AbortSignal | undefined): boolean {
  if (signal?.aborted) return false;
  if (pageKey === undefined || pexaNavigator.entries.length === 0) return true;
  return pexaNavigator.entries.some((entry) => entry.key === pageKey);
}

/** The document scanner: a photo of a page in, the straightened and enhanced page out. */
export const PexaDocumentScanner = {
  /**
   * Scans the photo: behind the loading veil the photo is decoded and its outline detected in the scan's
   * worker; the corner editor then opens on it. Completes with the chosen page as PNG, or with nothing when
   * the photo cannot be decoded, the caller's screen is gone or the user leaves the editor.
   */
  async scanImage(file: ScannerPhoto, options: ScanOptions = {}): Promise<ScannedDocument | undefined> {
    const pageKey = overlayStack.currentPage;
    const worker = new ScannerWorker();
    let veil = true;
    const hideVeil = () => {
      if (veil) PexaToastManager.hideLoading();
      veil = false;
    };
    PexaToastManager.showLoading();
    let imageUrl: string | undefined;
    try {
      const bytes = await file.readAsBytes().catch(() => undefined);
      if (!bytes || bytes.length === 0) return undefined;
      const photo = new Blob([new Uint8Array(bytes)]);
      const image = await openPhoto(worker, photo);
      if (!image) return undefined;
      const edges = await detectOutline(worker, image);
      hideVeil();
      if (!callerStillThere(pageKey, options.signal)) return undefined;
      imageUrl = URL.createObjectURL(photo);
      const png = await openBoundSelector(
        { image, imageUrl, edges, engine: workerScanEngine(worker) },
        tr('pexaUi_documentScanner_title'),
      );
      if (!png || !callerStillThere(pageKey, options.signal)) return undefined;
      return { name: `document_${Date.now()}.png`, path: '', size: png.length, bytes: png };
    } finally {
      hideVeil();
      worker.end();
      if (imageUrl) URL.revokeObjectURL(imageUrl);
    }
  },
};
