/*
 * Lays out each photo of a service as a list item in the order given, with a translated
 * alternative text numbered from 1.
 */
import { useTr } from '../../../i18n/translate.ts';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { DocumentPreview } from './DocumentPreview.tsx';
import styles from './reservationShared.module.css';

/** A service's photos as a row of 50 × 50 previews, fetched with the bearer header. */
export function ServicePhotos({ photos, testId }: { photos: readonly DocumentViewModel[]; testId?: string }) {
  const tr = useTr();
  // The position keeps keys unique when a document appears twice: id 7 at places 0 and 1 gives 7-0
  // and 7-1.
  return (
    <div className={styles['photos']} role="list" {...(testId ? { 'data-testid': testId } : {})}>
      {photos.map((photo, at) => (
        <div key={`${photo.documentId}-${at}`} role="listitem">
          <DocumentPreview
            document={photo}
            width={50}
            height={50}
            alt={`${tr('durvo_reservation_service_photo')} ${at + 1}`}
          />
        </div>
      ))}
    </div>
  );
}
