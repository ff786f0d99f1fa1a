/*
 * Shows one stored document in a square and handles its upload and removal. A press on an empty
 * square opens the picker; picked files go one by one through an upload DTO to the repository, and
 * the document that comes back is put in local state and reported to the parent. The parent's
 * `documents` stay the source: when they change, they replace the local state. Removal is only
 * reported, so the square empties once the parent passes documents without the removed one.
 */
import { mdiFileOutline, mdiUpload } from '@mdi/js';
import { useState } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { TokenInfo } from '../../../infrastructure/session/TokenInfo.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaFilePickerMaxSizeException } from '../../../media/picker/PexaFilePicker.ts';
import { PexaImagePicker } from '../../../media/picker/PexaImagePicker.tsx';
import { PexaFilePreview } from '../../../media/preview/PexaFilePreview.tsx';
import { DocumentsUrls } from '../../../app/urls/DocumentsUrls.ts';
import type { DocumentViewModel } from '../models/DocumentViewModel.ts';
import { DocumentRepository } from './DocumentRepository.ts';
import { showsDocumentPreview, UploadDocumentDto } from './UploadDocumentDto.ts';
import styles from './DocumentWidget.module.css';
import { showTooLargeFile } from '../../../media/picker/pickedFileChecks.ts';

/** The two places of a widget: the first document or none, the second or none. */
const slotsOf = (documents: readonly DocumentViewModel[] | undefined): (DocumentViewModel | undefined)[] => [
  documents?.[0],
  documents?.[1],
];

export interface DocumentWidgetProps {
  /**
   * Only the first two entries are read, and only the first is drawn.
   */
  readonly documents?: readonly DocumentViewModel[] | undefined;
  readonly onDelete: (slot: number) => void;
  readonly onUploaded: (document: DocumentViewModel) => void;
  readonly title: string;
  readonly size: number;
  /**
   * Adds the star after the title and blocks nothing; the required message depends on
   * `showRequiredMassage` alone.
   */
  readonly isRequired?: boolean;
  readonly padding?: number;
  readonly showRequiredMassage?: boolean;
  readonly testId?: string;
}

/**
 * The square that shows, picks, uploads and removes one stored document: the upload icon while empty; the
 * picture's preview (jpg, png, webp, jpeg) or a file icon once filled. A tap picks only while it is empty.
 */
export function DocumentWidget({
  documents,
  onDelete,
  onUploaded,
  title,
  size,
  isRequired = false,
  padding = 0,
  showRequiredMassage = false,
  testId,
}: DocumentWidgetProps) {
  const t = useTr();
  // The documents last received from the parent, kept apart from `slots` so that a local upload is
  // not mistaken for a change made by the parent.
  const [given, setGiven] = useState(() => slotsOf(documents));
  const [slots, setSlots] = useState(given);
  const next = slotsOf(documents);
  // Compares the documents by identity, not the arrays, since `slotsOf` builds a new array on
  // every render. A parent that passes a fresh array around the same object therefore keeps the
  // local state. Storing `next` in `given` makes the following render compare equal; without it,
  // setting state during render would loop.
  if (next[0] !== given[0] || next[1] !== given[1]) {
    setGiven(next);
    setSlots(next);
  }
  const [uploading, setUploading] = useState(false);
  // Read once on mount, so the preview gets the same headers value on every render.
  const [headers] = useState(() => TokenInfo.authHeader);
  const [repository] = useState(() => new DocumentRepository());
  const first = slots[0];

  const pick = async () => {
    let files;
    try {
      files = await new PexaImagePicker({ debugLog: true }).pickFromMenu({ showDocumentScanner: true });
    } catch (error) {
      // Any picker error ends the pick with nothing uploaded; only the size limit calls for a
      // message.
      if (error instanceof PexaFilePickerMaxSizeException) {
        showTooLargeFile();
      }
      return;
    }
    // Uploads run in sequence, each awaited before the next starts, so with several files the last
    // successful one ends up in the square.
    for (const file of files) {
      setUploading(true);
      const result = await repository.insertDocument(await UploadDocumentDto.fromFileDetail(file));
      // A failed upload leaves the slots untouched and does not call `onUploaded`.
      result.fold(
        () => undefined,
        (document) => {
          document.slotIndex = 0;
          // The updater form reads the latest state, so the second place survives an upload that
          // took a while.
          setSlots((s) => [document, s[1]]);
          onUploaded(document);
        },
      );
      setUploading(false);
    }
  };

  // Measures derive from `size`: at 120 the icons are 48 wide and the preview is 88 by 56, which
  // leaves room for the caption below.
  const attachment = !first ? (
    <PexaIcon icon={mdiUpload} size={0.4 * size} color="themeBase-primaryColor" />
  ) : showsDocumentPreview(first.documentExtension) ? (
    PexaFilePreview.network(DocumentsUrls.urlGetDocument(first.documentId), first.documentExtension, {
      httpHeaders: headers,
      size: { width: size - 32, height: size - 64 },
      disableHero: true,
      alt: title,
      onDelete: () => onDelete(0),
      testId: 'document-preview',
    })
  ) : (
    <PexaIcon icon={mdiFileOutline} size={0.4 * size} color="themeBase-primaryColor" />
  );
  return (
    <div className={styles['widget']} style={{ padding }} data-testid={testId}>
      <div
        className={styles['square']}
        style={{ inlineSize: size, blockSize: size }}
        // Only an empty square picks; a filled one holds the preview's own controls.
        {...(first === undefined
          ? { role: 'button', tabIndex: 0, 'aria-label': title, 'aria-disabled': uploading }
          : { role: 'group', 'aria-label': title })}
        data-testid="document-square"
        onClick={() => {
          // The handler stays attached when the square is filled or busy, so this check is what
          // prevents a second pick.
          if (!first && !uploading) void pick();
        }}
      >
        {uploading ? (
          <span className={styles['centre']}>
            <PexaCircularProgressIndicator size={16} strokeWidth={2} testId="document-uploading" />
          </span>
        ) : (
          <>
            <span style={{ blockSize: 4 }} />
            <span className={styles['attachment']}>{attachment}</span>
            <span className={styles['caption']}>
              <PexaText themeName="textCaption1" text={title} />
              {isRequired && <PexaText status="danger" text=" * " />}
            </span>
            <span style={{ blockSize: 8 }} />
          </>
        )}
      </div>
      {showRequiredMassage && <span className={styles['required']}>{t('durvo_shared_required')}</span>}
    </div>
  );
}
