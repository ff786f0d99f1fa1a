/*
 * Draws the host's files as cards and turns taps into dialogs, downloads or calls back to the
 * host. No copy of the list is held: an add, edit or delete goes through the controller to a host
 * callback, and the change shows once the host has updated its files. Cards are addressed by
 * position, so an index handed to an action must still point at the same file when its dialog
 * closes. Details open straight from the component, without the controller.
 */
import { mdiDownload, mdiFileOutline, mdiInformationOutline, mdiPencil, mdiPlus, mdiTrashCanOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { TokenInfo } from '../../../infrastructure/session/TokenInfo.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { ActionItem } from '../components/ActionItem.ts';
import { PartitionCardTitle } from '../components/FormPartitionCard.tsx';
import { DescribedFilePickerController, type DescribedFileCallbacks } from './DescribedFilePickerController.ts';
import { type DescribedFileViewModel } from './describedFileModels.ts';
import { DescribedFileDetailsDialog } from './DescribedFileDetailsDialog.tsx';
import { DescribedFileItem } from './DescribedFileItem.tsx';
import styles from './describedFiles.module.css';
export interface DescribedFilePickerProps extends DescribedFileCallbacks {
  /**
   * Read and never changed here; the indexes that reach onEdit and onDelete are positions in this
   * array.
   */
  readonly files: readonly DescribedFileViewModel[];
}

/**
 * The host's described files as a row of cards with add, edit, delete, details and download; the host keeps
 * the list and hears of every change.
 */
export const DescribedFilePicker = observer(function DescribedFilePicker({
  files,
  onAdd,
  onEdit,
  onDelete,
}: DescribedFilePickerProps) {
  const t = useTr();
  // Built on the first render and kept, so the callbacks of that render stay in use for the
  // picker's whole life. A callback passed later is not picked up, so the host's callbacks must
  // not rely on values captured in a single render.
  const [controller] = useState(() => new DescribedFilePickerController({ onAdd, onEdit, onDelete }));
  // Read once and shared by the cards and the details dialog; a download reads the session's
  // headers again for itself.
  const [headers] = useState(() => TokenInfo.authHeader);
  // Rebuilt on each render so that every action closes over the card's current index: after card 0
  // is deleted, the card that was at 1 gets actions for 0.
  const actionsOf = (file: DescribedFileViewModel, index: number) => [
    new ActionItem(mdiDownload, t('durvo_described_file_picker_download'), () => void controller.downloadFromUrl(file)),
    new ActionItem(mdiInformationOutline, t('durvo_described_file_picker_file_details'), () => void openDetails(file)),
    new ActionItem(mdiPencil, t('durvo_shared_edit'), () => void controller.openEditDialog(index, file)),
    new ActionItem(
      mdiTrashCanOutline,
      t('durvo_shared_delete'),
      () => void controller.openDeleteDialog(index),
      'themeBase-dangerColor',
    ),
  ];
  const openDetails = (file: DescribedFileViewModel) =>
    PexaDialog.showDialog(() => <DescribedFileDetailsDialog file={file} headers={headers} />);
  // The card keys join the document id and the index, so the same document listed twice still gets
  // two distinct keys. The cost is that cards after a removed one change key ("b-1" becomes "b-0")
  // and are mounted anew, losing any state of their own.
  return (
    <div className={styles['picker']} data-testid="described-file-picker">
      <div className={styles['header']}>
        <PartitionCardTitle
          icon={mdiFileOutline}
          title="فایل ها"
          trailing={
            <PexaButton
              type="outline"
              size="small"
              icon={mdiPlus}
              text="افزودن فایل"
              onPressed={() => void controller.openAddDialog()}
              testId="described-file-add"
            />
          }
        />
      </div>
      {files.length === 0 ? (
        <div className={styles['empty']}>
          <PexaText themeName="textCaption2" text={t('durvo_shared_nothing_to_show')} />
        </div>
      ) : (
        <div className={styles['list']}>
          {files.map((file, index) => (
            <DescribedFileItem
              key={`${file.file.avatarId}-${index}`}
              file={file}
              headers={headers}
              actions={actionsOf(file, index)}
              onTap={() => void openDetails(file)}
            />
          ))}
        </div>
      )}
    </div>
  );
});
