import { tr } from '../../i18n/translate.ts';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';

/** The kit's delete confirmation, shared by the file preview and the avatar picker. */
export function DeleteConfirmation() {
  const close = useCloseRoute();
  return (
    <PexaDialogSimple
      status="warning"
      showIcon
      showCloseButton
      shape="semiRound"
      description={tr('pexaUi_commons_r_u_sure_delete')}
      confirmText={tr('pexaUi_commons_yes')}
      onConfirm={() => close(true)}
      cancelText={tr('pexaUi_commons_no')}
      onCancel={() => close(false)}
      testId="delete-confirmation"
    />
  );
}

/** "Are you sure for delete?" with Yes and No: true only for Yes (the barrier and the close button give nothing). */
DeleteConfirmation.show = (): Promise<boolean | undefined> =>
  PexaDialog.showDialog<boolean>(() => <DeleteConfirmation />);
