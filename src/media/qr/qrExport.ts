import { tr } from '../../i18n/translate.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { DownloaderUtils } from '../downloader/DownloaderUtils.ts';
import { saveBlob } from '../downloader/saveFile.ts';
import { MimeType } from '../mime/MimeType.ts';
import { renderQrPng, type QrSymbol } from './qrImage.ts';

/** A4 in points, its 2 cm margins, and the box the image is fitted into. */
export const pdfPage = { width: 595.2756, height: 841.8898, margin: 56.6929, imageBox: 512 } as const;

const fileName = (title: string, extension: 'png' | 'pdf') => DownloaderUtils.getFileName(extension, title);

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The image could not be read'));
    reader.readAsDataURL(blob);
  });
}

function imageSize(blob: Blob): Promise<{ width: number; height: number }> {
  return createImageBitmap(blob).then((bitmap) => {
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  });
}

/** The image saved as "<title>.png"; a danger toast when it cannot be rendered. True when saved. */
export async function exportAsImage(symbol: QrSymbol, color: string, title: string): Promise<boolean> {
  const png = await renderQrPng(symbol, color);
  if (!png) {
    PexaToastManager.showToast(tr('pexaUi_qr_generator_failed_download'), { status: 'danger' });
    return false;
  }
  saveBlob(png, fileName(title, 'png'));
  return true;
}

/** A one-page A4 PDF with the image centred and fitted to 512 × 512 points, saved as "<title>.pdf". */
export async function exportAsPdf(symbol: QrSymbol, color: string, title: string): Promise<boolean> {
  const png = await renderQrPng(symbol, color);
  if (!png) {
    PexaToastManager.showToast(tr('pexaUi_qr_generator_failed_download'), { status: 'danger' });
    return false;
  }
  const [{ jsPDF }, dataUrl, size] = await Promise.all([import('jspdf'), blobToDataUrl(png), imageSize(png)]);
  const document = new jsPDF({ unit: 'pt', format: [pdfPage.width, pdfPage.height] });
  const box = Math.min(pdfPage.imageBox, pdfPage.width - 2 * pdfPage.margin, pdfPage.height - 2 * pdfPage.margin);
  const scale = Math.min(box / size.width, box / size.height);
  const [width, height] = [size.width * scale, size.height * scale];
  document.addImage(dataUrl, 'PNG', (pdfPage.width - width) / 2, (pdfPage.height - height) / 2, width, height);
  saveBlob(document.output('blob'), fileName(title, 'pdf'));
  return true;
}

/**
 * Shares the image as "<title>.png" ("image/png", with the sharing text) through the browser's share sheet
 * where it takes files, else saves it.
 */
export async function shareImage(symbol: QrSymbol, color: string, title: string): Promise<void> {
  const png = await renderQrPng(symbol, color);
  if (!png) return;
  const type = new MimeType().lookupMimeType('png') ?? 'image/png';
  const file = new File([png], fileName(title, 'png'), { type });
  const data: ShareData = { files: [file], text: 'Here is the QR code image' };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
    try {
      await navigator.share(data);
    } catch {
      // the user closed the share sheet
    }
    return;
  }
  saveBlob(file, file.name);
}
