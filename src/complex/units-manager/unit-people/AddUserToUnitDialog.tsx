/*
 * Opens a dialog with the new-member form and hands its result to the caller. The show method
 * translates the texts and opens the content, which creates an AddUserToUnitController for the
 * form. After a successful registration the controller goes back with the user id, and that
 * completes the caller's promise.
 */
import { observer } from 'mobx-react-lite';
import { mdiAccountPlusOutline } from '@mdi/js';
import { tr } from '../../../i18n/translate.ts';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { NewMemberFields } from '../../shared/members/NewMemberFields.tsx';
import { AddUserToUnitController } from './AddUserToUnitController.ts';

/**
 * Submitting is not awaited here; the controller closes the dialog itself, and a failed validation
 * or registration leaves it open.
 */
const Body = PexaStateView(AddUserToUnitController, ({ controller }) => (
  <NewMemberFields
    controller={controller}
    onSubmit={() => void controller.onSubmit()}
    testIdPrefix="new-user"
    submitTestId="new-user-submit"
  />
));

const AddUserToUnitContent = observer(function AddUserToUnitContent({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  // The controller is created here, so each opened dialog starts with a form of its own.
  return (
    <PexaDialogSimple
      showIcon
      icon={mdiAccountPlusOutline}
      showCloseButton
      title={title}
      description={description}
      testId="add-user-to-unit-dialog"
    >
      <PexaStateBuilder controllers={() => [new AddUserToUnitController()]} builder={() => <Body />} />
    </PexaDialogSimple>
  );
});

/**
 * Registers a person by mobile number and names for a unit; `userTitle` is the word for the slot
 * ("Owner", "renter"). Completes with the person's user id, or with nothing when closed otherwise.
 */
export const AddUserToUnitDialog = {
  show(userTitle: string): Promise<string | undefined> {
    // Both texts are translated once, at opening, with the plain function, since a hook cannot be
    // called outside a component.
    const title = tr('durvo_shared_add_new_user', { user: userTitle });
    const description = tr('durvo_owner_units_input_new_user_info', { user: userTitle });
    return PexaDialog.showDialog<string>(() => <AddUserToUnitContent title={title} description={description} />);
  },
};
