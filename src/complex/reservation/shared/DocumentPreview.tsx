import { mdiFileOutline } from '@mdi/js';
import { useState } from 'react';
import { DocumentsUrls } from '../../../app/urls/DocumentsUrls.ts';
import { Utils } from '../../../app/utils/Utils.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaFilePreview } from '../../../media/preview/PexaFilePreview.tsx';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';

/**
 * A stored file's preview, fetched with the bearer header (the token never goes into the address), with a
 * file icon until it is there and no share or delete option.
 */
export function DocumentPreview({
  document,
  width,
  height,
  alt,
  testId = 'service-request-preview',
}: {
  document: DocumentViewModel;
  width: number;
  height: number;
  alt: string;
  testId?: string;
}) {
  const [headers] = useState(() => Utils.avatarHeader);
  return PexaFilePreview.network(DocumentsUrls.urlGetDocument(document.documentId), document.documentExtension, {
    httpHeaders: headers,
    size: { width, height },
    heroTag: `service-request-document-${document.documentId}-${width}`,
    showShareOption: false,
    showDeleteOption: false,
    defaultImage: <PexaIcon icon={mdiFileOutline} />,
    alt,
    testId,
  });
}
