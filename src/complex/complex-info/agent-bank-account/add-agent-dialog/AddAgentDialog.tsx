/*
 * Shows the form for registering a new person inside a titled dialog. Opening it makes an
 * AddAgentController for the block, and Body binds that controller to the shared member fields.
 * Submitting runs the controller, which closes the dialog itself once the agent request has
 * succeeded, and that result settles the promise the opener holds.
 */
import { observer } from 'mobx-react-lite';
import { mdiAccountPlusOutline } from '@mdi/js';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaDialog } from '../../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { NewMemberFields } from '../../../shared/members/NewMemberFields.tsx';
import type { AgentChoice } from '../agentChoice.ts';
import { AddAgentController } from './AddAgentController.ts';

const Body = PexaStateView(AddAgentController, ({ controller }) => (
  <NewMemberFields
    controller={controller}
    onSubmit={() => void controller.onSubmit()}
    testIdPrefix="agent"
    submitTestId="add-agent-submit"
  />
));

const AddAgentDialogContent = observer(function AddAgentDialogContent({
  user,
  blockId,
}: {
  user: string;
  blockId: number;
}) {
  const tr = useTr();
  return (
    <PexaDialogSimple
      showCloseButton
      icon={mdiAccountPlusOutline}
      title={tr('durvo_shared_add_new_user', { user })}
      description={tr('durvo_owner_units_input_new_user_info', { user })}
      testId="add-agent-dialog"
    >
      <PexaStateBuilder controllers={() => [new AddAgentController(blockId)]} builder={() => <Body />} />
    </PexaDialogSimple>
  );
});

/**
 * Registers a person by mobile number as the block's agent; `user` is the word for the person ("agent ").
 * Closes with the person and the new agent record, with nothing when dismissed.
 */
export const AddAgentDialog = {
  // The type argument only states what the dialog closes with; the controller's `satisfies
  // AgentChoice` on the value given to back keeps the two in step.
  show(user: string, blockId: number): Promise<AgentChoice | undefined> {
    return PexaDialog.showDialog<AgentChoice>(() => <AddAgentDialogContent user={user} blockId={blockId} />);
  },
};
