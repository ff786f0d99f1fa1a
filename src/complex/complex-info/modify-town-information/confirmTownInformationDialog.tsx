/*
 * Asks for a last confirmation and stays open until the declaration is stored. Confirming runs the
 * submit function that was passed in, and its boolean decides whether the dialog closes with true
 * or stays. Cancelling closes it without a value, so the opener can tell the two endings apart.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import type { ConfirmationDialog } from './ModifyTownInformationController.ts';
import styles from './modifyTownInformation.module.css';

const Content = observer(function Content({ text, submit }: { text: string; submit: () => Promise<boolean> }) {
  const tr = useTr();
  const close = useCloseRoute();
  const [busy, setBusy] = useState(false);
  return (
    <PexaDialogSimple
      title={tr('durvo_project_project_information_confirm_complex_info')}
      confirmText={tr('durvo_project_project_information_i_am_sure')}
      confirmLoading={busy}
      onConfirm={() => {
        // A press that arrives while a submit is still running is dropped, so it does not send the
        // declaration again.
        if (busy) return;
        setBusy(true);
        // A submit that did not store resolves to false: the button is freed and the dialog stays
        // open for another try or a return to the form.
        void submit().then((stored) => {
          setBusy(false);
          if (stored) close(true);
        });
      }}
      cancelText={tr('durvo_shared_edit')}
      onCancel={() => close()}
      testId="confirm-town-information"
    >
      <div className={styles['confirmText']}>
        <PexaText text={text} textAlign="center" testId="confirm-town-text" />
      </div>
    </PexaDialogSimple>
  );
});

/** The declaration's confirmation: its text, "Sure" that stores it, and "edit" back to the form. */
export const confirmTownInformationDialog: ConfirmationDialog = (text, submit) =>
  PexaDialog.showDialog<boolean>(() => <Content text={text} submit={submit} />);
