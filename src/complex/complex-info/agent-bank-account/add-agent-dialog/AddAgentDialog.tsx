import { observer } from 'mobx-react-lite';
import { mdiAccountPlusOutline } from '@mdi/js';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaForm } from '../../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../../kit/fields/PexaTextField.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { CatchUserMobilePhone } from '../../../shared/catch-user/CatchUserMobilePhone.tsx';
import type { AgentChoice } from '../agentChoice.ts';
import { AddAgentController } from './AddAgentController.ts';
import styles from './addAgent.module.css';

const Body = PexaStateView(AddAgentController, ({ controller }) => {
  const tr = useTr();
  const required = (label: string) => tr('durvo_shared_item_is_required', { item: label });
  const firstName = tr('durvo_shared_first_name');
  const lastName = tr('durvo_shared_last_name');
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['form']}>
        <CatchUserMobilePhone
          controller={controller.mobileController}
          initialCountryCode={controller.countryCode}
          onCountryCodeChanged={(code) => controller.setCountryCode(code)}
          onUserCaught={(found) => controller.catchUser(found)}
        />
        <PexaTextField
          controller={controller.firstNameController}
          label={firstName}
          isRequired
          requiredMessage={required(firstName)}
          autovalidateMode="disabled"
          testId="agent-first-name"
        />
        <PexaTextField
          controller={controller.lastNameController}
          label={lastName}
          isRequired
          requiredMessage={required(lastName)}
          autovalidateMode="disabled"
          testId="agent-last-name"
        />
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          expanded
          text={tr('durvo_shared_save_info')}
          isLoading={controller.isSubmitting}
          onPressed={() => void controller.onSubmit()}
          testId="add-agent-submit"
        />
      </div>
    </PexaForm>
  );
});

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
  show(user: string, blockId: number): Promise<AgentChoice | undefined> {
    return PexaDialog.showDialog<AgentChoice>(() => <AddAgentDialogContent user={user} blockId={blockId} />);
  },
};
