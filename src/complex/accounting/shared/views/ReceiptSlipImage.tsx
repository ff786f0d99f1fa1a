import { useState } from 'react';
import { DocumentsUrls } from '../../../../app/urls/DocumentsUrls.ts';
import { Utils } from '../../../../app/utils/Utils.ts';
import { PexaImage } from '../../../../media/image/PexaImage.tsx';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel.ts';

export interface ReceiptSlipImageProps {
  readonly file: DocumentViewModel | undefined;
  readonly height: number;
  /** A tap opens the full-screen viewer. */
  readonly openable?: boolean;
  readonly testId?: string;
}

/**
 * The picture of a receipt's slip, from the stored documents with the session's header and cached under the
 * document's id, so a document shown by many receipts is fetched once. A receipt without a document shows
 * the default picture and asks for nothing.
 */
export function ReceiptSlipImage({ file, height, openable = false, testId }: ReceiptSlipImageProps) {
  const [headers] = useState(() => Utils.avatarHeader);
  const documentId = file?.documentId;
  const common = {
    height,
    fit: 'cover',
    showDefaultImage: true,
    // No flight to the viewer: the details dialog is itself an overlay, whose hero would share the viewer's name.
    disableHero: true,
    ...(testId ? { testId } : {}),
  } as const;
  if (!documentId) return <PexaImage {...common} />;
  return PexaImage.network(DocumentsUrls.avatarUrl + encodeURIComponent(documentId), {
    ...common,
    cacheKey: documentId,
    headers,
    openImageDialog: openable,
  });
}
