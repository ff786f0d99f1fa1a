import { mdiTrashCanOutline } from '@mdi/js';
import { useState } from 'react';
import { useTr } from '../../../../i18n/translate.ts';
import { useCloseRoute } from '../../../../kit/overlay/overlayRoute.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { CustomSimpleDialog } from '../../../shared/dialogs/CustomSimpleDialog.tsx';

export interface DeleteInvoiceQuestionProps {
  readonly titleKey: string;
  readonly textKey: string;
  /** Deletes the invoice the dialog was opened for; true once it is deleted. */
  readonly remove: () => Promise<boolean>;
  readonly testId: string;
}

/**
 * The delete question of one invoice: its confirm button busy while the delete is on its way, the dialog
 * closed once it is done, and a refused delete that leaves the dialog open with its button usable again.
 */
export function DeleteInvoiceQuestion({ titleKey, textKey, remove, testId }: DeleteInvoiceQuestionProps) {
  const t = useTr();
  const close = useCloseRoute();
  const [busy, setBusy] = useState(false);
  return (
    <CustomSimpleDialog
      status="danger"
      icon={mdiTrashCanOutline}
      title={t(titleKey)}
      content={<PexaText themeName="textSubtitle1" text={t(textKey)} />}
      confirmText={t('durvo_shared_delete')}
      confirmLoading={busy}
      onConfirm={() => {
        if (busy) return;
        setBusy(true);
        void remove().then((removed) => {
          if (removed) close(true);
          else setBusy(false);
        });
      }}
      cancelText={t('durvo_shared_close')}
      onCancel={() => close()}
      testId={testId}
    />
  );
}
