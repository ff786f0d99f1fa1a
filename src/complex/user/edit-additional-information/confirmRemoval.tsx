/*
 * Shows a delete dialog in the danger style and turns its outcome into a yes or no. Both buttons
 * close the top overlay, with true for delete and false for cancel.
 */
import { mdiDeleteOutline } from '@mdi/js';
import { tr } from '../../../i18n/translate.ts';
import { overlayStack } from '../../../kit/overlay/overlayStack.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomSimpleDialog } from '../../shared/dialogs/CustomSimpleDialog.tsx';

/** Asks whether to remove an entry of the form; true only when the user confirms. */
export async function confirmRemoval(questionKey: string): Promise<boolean> {
  const confirmed = await CustomSimpleDialog.show<boolean>(
    <PexaText themeName="textSubtitle1" text={tr(questionKey)} />,
    tr('durvo_shared_delete'),
    () => overlayStack.closeTop(true),
    {
      bodyTitle: tr('durvo_shared_delete'),
      cancelText: tr('durvo_shared_close'),
      icon: mdiDeleteOutline,
      status: 'danger',
      onCancelTap: () => overlayStack.closeTop(false),
    },
  );
  // Strict comparison: an outcome other than true, such as undefined, counts as a refusal.
  return confirmed === true;
}
