/*
 * Opens a dialog with one phone field and a submit button for adding a number to the SMS
 * invitation. The typed text and the form key belong to the page's controller, so the dialog holds
 * no state of its own. A submit goes to the controller, which validates the form and appends the
 * row, and its answer decides whether the dialog closes.
 */
import { mdiCellphoneMessage } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { tr, useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaCountryCodePicker } from '../../../kit/fields/PexaCountryCodePicker.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import type { InviteNeighborsWithMessageController } from './InviteNeighborsWithMessageController.ts';
import styles from './inviteNeighborsWithMessage.module.css';

const AddMobileBody = observer(function AddMobileBody({
  controller,
}: {
  readonly controller: InviteNeighborsWithMessageController;
}) {
  const t = useTr();
  // Taken during render, since a hook cannot be called from the press handler that uses the
  // function.
  const close = useCloseRoute();
  return (
    <PexaForm formKey={controller.dialogFormKey}>
      <div className={styles['dialogBody']}>
        <PexaCountryCodePicker
          styleName="textFieldFlat"
          label={t('durvo_unit_details_page_phone_number')}
          controller={controller.dialogField}
          isRequired
          requiredMessage={t('durvo_invite_neighbors_this_field_is_required')}
          invalidMessage={t('durvo_invite_neighbors_enter_correct_mobile_number')}
          autovalidateMode="onUserInteraction"
          textDirection="ltr"
          testId="add-mobile-field"
        />
        <PexaButton
          type="outline"
          styleName="buttonOutline"
          size="large"
          expanded
          text={t('durvo_shared_submit')}
          onPressed={() => {
            // On false nothing was added, so the dialog stays open with its text for correction;
            // on true the row is already in the list and the field already empty.
            if (controller.onAddMobileDialogSubmitTap()) close();
          }}
          testId="add-mobile-submit"
        />
      </div>
    </PexaForm>
  );
});

/** The dialog that adds a number; a tap outside closes it and its field keeps the typed text. */
export const AddMobileDialog = {
  show(controller: InviteNeighborsWithMessageController): Promise<unknown> {
    // Uses `tr` instead of the hook because `show` runs from a press handler, outside any
    // component's render.
    const title = tr('durvo_invite_neighbors_add_new_number');
    return PexaDialog.showDialog(
      () => (
        <PexaDialogSimple showIcon icon={mdiCellphoneMessage} title={title} testId="add-mobile-dialog">
          <AddMobileBody controller={controller} />
        </PexaDialogSimple>
      ),
      { barrierDismissible: true, transitionDuration: 400, label: title },
    );
  },
};
