/*
 * Turns an invoice's documents into a row of network previews, in the order the array gives them.
 * A document's id supplies the URL and its extension goes along to the preview, with sharing and
 * deleting switched off. An empty array still renders the strip, with no items in it.
 */
import { mdiFileOutline } from '@mdi/js';
import { useState } from 'react';
import { DocumentsUrls } from '../../../../app/urls/DocumentsUrls.ts';
import { Utils } from '../../../../app/utils/Utils.ts';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaIcon } from '../../../../kit/icons/PexaIcon.tsx';
import { PexaFilePreview } from '../../../../media/preview/PexaFilePreview.tsx';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel.ts';
import styles from './InvoiceDocumentsList.module.css';

export interface InvoiceDocumentsListProps {
  /**
   * The same document may be listed twice, because the key and hero tag join the id to the
   * position: id 7 at positions 0 and 2 gives "7-0" and "7-2".
   */
  readonly documents: readonly DocumentViewModel[];
}

/** An invoice's documents as one sideways strip of 100-pixel thumbnails, all at once; a tap opens one. */
export function InvoiceDocumentsList({ documents }: InvoiceDocumentsListProps) {
  const tr = useTr();
  // The initializer reads the header once, on mount, so re-renders pass the previews the same
  // value; a later change shows only after a remount.
  const [headers] = useState(() => Utils.avatarHeader);
  return (
    <div className={styles['strip']} role="list" data-testid="invoice-documents">
      {documents.map((document, at) => (
        <div key={`${document.documentId}-${at}`} className={styles['item']} role="listitem">
          {PexaFilePreview.network(DocumentsUrls.urlGetDocument(document.documentId), document.documentExtension, {
            httpHeaders: headers,
            size: { width: 100, height: 100 },
            heroTag: `${document.documentId}-${at}`,
            showShareOption: false,
            showDeleteOption: false,
            defaultImage: <PexaIcon icon={mdiFileOutline} />,
            alt: tr('durvo_financial_period_invoice_document_item', { number: at + 1 }),
            testId: 'invoice-document',
          })}
        </div>
      ))}
    </div>
  );
}
