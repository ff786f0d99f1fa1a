/*
 * Draws a receipt's image from its optional document, whose id supplies both the request address
 * and the cache key.
 */
import { DocumentsUrls } from '../../../../../app/urls/DocumentsUrls.ts';
import { Utils } from '../../../../../app/utils/Utils.ts';
import { PexaImage } from '../../../../../media/image/PexaImage.tsx';
import type { DocumentViewModel } from '../../../../shared/models/DocumentViewModel.ts';
import styles from './receiptControlDialog.module.css';

/** A receipt's picture, covering its box with rounded corners; the default picture without a file (no request). */
export function ReceiptPicture({
  file,
  height,
  testId,
}: {
  readonly file: DocumentViewModel | undefined;
  readonly height: number;
  readonly testId: string;
}) {
  // The id is encoded because a slash or question mark in it would otherwise change the address.
  // Without a file there is no address, and the cache key is left out too.
  const url = file ? DocumentsUrls.avatarUrl + encodeURIComponent(file.documentId) : undefined;
  return (
    <div className={styles['picture']} style={{ blockSize: height }} data-testid={testId}>
      {PexaImage.network(url, {
        height,
        fit: 'cover',
        ...(file ? { cacheKey: file.documentId } : {}),
        headers: Utils.avatarHeader,
        showDefaultImage: true,
      })}
    </div>
  );
}
