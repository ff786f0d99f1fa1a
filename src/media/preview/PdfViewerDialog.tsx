import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import styles from './PexaFilePreview.module.css';

/** A PDF in a full-screen dialog, in a sandboxed frame: nothing of the file runs in the client's origin. */
export function PdfViewerDialog({ url, title }: { url: string; title: string }) {
  return (
    <PexaDialog title={title} showCloseButton fullScreen bodyPadding={0} testId="pdf-viewer">
      <iframe className={styles['pdfFrame']} src={url} title={title} sandbox="" data-testid="pdf-viewer-frame" />
    </PexaDialog>
  );
}

PdfViewerDialog.show = (url: string, title: string) =>
  PexaDialog.showDialog(() => <PdfViewerDialog url={url} title={title} />);
