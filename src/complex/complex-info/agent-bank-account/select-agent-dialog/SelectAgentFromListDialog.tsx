/*
 * Shows the complex's members in a titled dialog so that one can be made the block's agent.
 * Opening it makes a SelectAgentFromListDialogController for the block, and Body joins that
 * controller to the shared picker. The controller sends the request and closes the dialog with the
 * choice, which settles the promise given to the opener.
 */
import { observer } from 'mobx-react-lite';
import { mdiAccountGroupOutline } from '@mdi/js';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaDialog } from '../../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { MemberPickerBody } from '../../../shared/members/MemberPickerBody.tsx';
import type { AgentChoice } from '../agentChoice.ts';
import { SelectAgentFromListDialogController } from './SelectAgentFromListDialogController.ts';

/**
 * isSubmitting is passed separately because this controller declares it itself, on top of the
 * picker controller it extends.
 */
const Body = PexaStateView(SelectAgentFromListDialogController, ({ controller }) => (
  <MemberPickerBody
    controller={controller}
    isSubmitting={controller.isSubmitting}
    onSubmit={() => void controller.onSubmit()}
  />
));

const SelectAgentDialogContent = observer(function SelectAgentDialogContent({ blockId }: { blockId: number }) {
  const tr = useTr();
  return (
    <PexaDialogSimple
      showCloseButton
      icon={mdiAccountGroupOutline}
      title={tr('durvo_shared_users_list')}
      testId="select-agent-dialog"
    >
      <PexaStateBuilder
        controllers={() => [new SelectAgentFromListDialogController(blockId)]}
        builder={() => <Body />}
      />
    </PexaDialogSimple>
  );
});

/**
 * Picks one of the complex's members as the block's agent; closes with the member and the new agent
 * record once the server made the member the agent, with nothing when dismissed.
 */
export const SelectAgentFromListDialog = {
  // A failed agent request leaves this promise pending, since the controller calls back only on a
  // Right.
  show(blockId: number): Promise<AgentChoice | undefined> {
    return PexaDialog.showDialog<AgentChoice>(() => <SelectAgentDialogContent blockId={blockId} />);
  },
};
