/*
 * Shows a dialog with a searchable member list and hands the chosen user id back to the caller.
 * The state builder supplies a new picker controller, the body draws the list from it, and
 * submitting closes the overlay with the id, which becomes the result of the promise returned by
 * show.
 */
import { observer } from 'mobx-react-lite';
import { mdiAccountGroupOutline } from '@mdi/js';
import { tr, useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { MemberPickerBody } from '../../shared/members/MemberPickerBody.tsx';
import { MemberPickerController } from '../../shared/members/MemberPickerController.ts';

/**
 * Has to be rendered below a PexaStateBuilder that provides a MemberPickerController, as
 * SelectUserFromListContent does.
 */
const Body = PexaStateView(MemberPickerController, ({ controller }) => {
  const t = useTr();
  const close = useCloseRoute();
  return (
    <MemberPickerBody
      controller={controller}
      hint={t('durvo_project_blocks_information_block_floors_floor_units_units_page_users_hint')}
      onSubmit={(userId) => close(userId)}
      look={{ shimmerLongFrom: Breakpoint.mediumPhone, showScrollbar: false }}
    />
  );
});

const SelectUserFromListContent = observer(function SelectUserFromListContent() {
  return (
    <PexaDialogSimple
      showIcon
      icon={mdiAccountGroupOutline}
      showCloseButton
      title={tr('durvo_shared_users_list')}
      testId="select-user-dialog"
    >
      <PexaStateBuilder controllers={() => [new MemberPickerController()]} builder={() => <Body />} />
    </PexaDialogSimple>
  );
});

/**
 * Lets the manager search the complex's owners and renters and pick one; completes with the picked
 * member's user id, or with nothing when closed otherwise. Every opening starts from the first page.
 */
export const SelectUserFromListDialog = {
  show(): Promise<string | undefined> {
    // The type argument has to match what Body passes to close, a user id as a string; a dialog
    // closed without a value gives undefined.
    return PexaDialog.showDialog<string>(() => <SelectUserFromListContent />);
  },
};
