import { createElement } from 'react';
import { tr } from '../../../i18n/translate.ts';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { overlayStack } from '../../../kit/overlay/overlayStack.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomSimpleDialog } from '../dialogs/CustomSimpleDialog.tsx';
import type { DescribedFileViewModel } from './describedFileModels.ts';
import { ModifyDescribedFileDialog } from './ModifyDescribedFileDialog.tsx';
import {
  AddDescribedFileDialogController,
  EditDescribedFileDialogController,
} from './ModifyDescribedFileDialogController.ts';

/** The add dialog: the new described file, or nothing when dismissed. */
export function showAddDescribedFile(): Promise<DescribedFileViewModel | undefined> {
  const controller = new AddDescribedFileDialogController();
  return PexaDialog.showDialog<DescribedFileViewModel>(() => createElement(ModifyDescribedFileDialog, { controller }));
}

/** The edit dialog of a described file: the edited file, or nothing. */
export function showEditDescribedFile(file: DescribedFileViewModel): Promise<DescribedFileViewModel | undefined> {
  const controller = new EditDescribedFileDialogController(file);
  return PexaDialog.showDialog<DescribedFileViewModel>(() => createElement(ModifyDescribedFileDialog, { controller }));
}

/** The delete confirmation of a card: its index when confirmed, nothing otherwise; nothing is sent. */
export function showDeleteDescribedFile(index: number): Promise<number | undefined> {
  return CustomSimpleDialog.show<number>(
    createElement(PexaText, {
      themeName: 'textSubtitle1',
      text: tr('durvo_project_blocks_information_block_modify_block_page_sure_to_delete_this_block'),
    }),
    tr('durvo_shared_delete'),
    () => overlayStack.closeTop(index),
    {
      bodyTitle: tr('durvo_shared_delete'),
      cancelText: tr('durvo_shared_back'),
      onCancelTap: () => overlayStack.closeTop(undefined),
      status: 'danger',
    },
  );
}
