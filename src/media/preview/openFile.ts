import { tr } from '../../i18n/translate.ts';
import { showImageViewDialog } from '../../kit/dialogs/showImageViewDialog.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { saveBlob } from '../downloader/saveFile.ts';
import type { FileDetails } from '../file-details/FileDetails.ts';
import { PexaUtils } from '../file-details/PexaUtils.ts';
import { PdfViewerDialog } from './PdfViewerDialog.tsx';

/**
 * Shows a downloaded file in the client itself where that is safe: a picture through an image element, a PDF
 * in a sandboxed frame; anything else goes to the browser's downloads. Never as a page of the client's
 * origin. A missing or unreadable file shows a toast.
 */
export async function openDownloadedFile(file: FileDetails | undefined): Promise<void> {
  if (!file) {
    PexaToastManager.showToast(tr('pexaUi_openFile_fileNotFound'), { status: 'danger' });
    return;
  }
  let content: Blob;
  try {
    content = await file.toBlob('application/octet-stream');
  } catch {
    PexaToastManager.showToast(tr('pexaUi_openFile_fileNotFound'), { status: 'danger' });
    return;
  }
  try {
    const extension = file.extension.toLowerCase();
    if (PexaUtils.isPicture(extension)) {
      const url = URL.createObjectURL(new Blob([content], { type: file.mimeType ?? `image/${extension}` }));
      await showImageViewDialog({ src: url, alt: file.name });
      URL.revokeObjectURL(url);
    } else if (extension === 'pdf') {
      const url = URL.createObjectURL(new Blob([content], { type: 'application/pdf' }));
      await PdfViewerDialog.show(url, file.name);
      URL.revokeObjectURL(url);
    } else {
      saveBlob(content, file.name);
    }
  } catch {
    PexaToastManager.showToast(tr('pexaUi_openFile_error'), { status: 'danger' });
  }
}

/**
 * Hands the file to the browser's share sheet with its media type (none where the table lacks the
 * extension), where the browser can share files; else saves it.
 */
export async function shareFile(file: FileDetails): Promise<void> {
  const content = await file.toBlob('');
  const type = file.mimeType;
  const shared = new File([content], file.name, type === undefined ? {} : { type });
  const data: ShareData = { files: [shared] };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
    try {
      await navigator.share(data);
    } catch {
      // the user closed the share sheet
    }
    return;
  }
  saveBlob(shared, shared.name);
}
