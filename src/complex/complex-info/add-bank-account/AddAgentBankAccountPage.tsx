/*
 * Connects the shared bank-account form to the controller of a block agent's new account. The
 * outer component supplies the route, the view finds the controller, and the form reports its
 * submit back to that controller.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { BankAccountFormPage } from '../../shared/bank-account/BankAccountFormPage.tsx';
import { AgentInfoCard } from '../../shared/block-agent/AgentInfoCard.tsx';
import { BlockInfoHeader } from '../../shared/block-agent/BlockInfoHeader.tsx';
import { AddAgentBankAccountController } from './AddAgentBankAccountController.ts';

/**
 * The block and the user are drawn independently: each header part appears once its own value is
 * there, but only the user's status is handed to the form as what it waits for.
 */
const Body = PexaStateView<AddAgentBankAccountController, { readonly pageRoute: string }>(
  AddAgentBankAccountController,
  ({ controller, pageRoute }) => {
    const tr = useTr();
    return (
      <BankAccountFormPage
        pageRoute={pageRoute}
        testId="add-agent-bank-account"
        awaiting={{
          // Passed as a function, so the form reads the current status instead of one captured at
          // render.
          status: () => controller.user.status,
          // A retry runs the whole onInit again, so that method has to stay repeatable.
          onRetry: () => controller.onInit(),
          testId: 'add-agent-bank-account-status',
        }}
        header={
          <>
            {controller.blockInfo.value && <BlockInfoHeader blockInfo={controller.blockInfo.value} />}
            {controller.user.value && <AgentInfoCard user={controller.user.value} />}
          </>
        }
        controller={controller}
        accountNumberLabel={tr('durvo_project_project_information_modify_project_information_account_number')}
        ownerNameLength={30}
        onSubmit={() => void controller.addAgentBankAccount()}
        whileSubmitting="disabled"
      />
    );
  },
);

/** The block agent's add-account form, at the route `pageRoute` (its title and menu entry). */
export function AddAgentBankAccountPage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <Body pageRoute={pageRoute} />} />;
}
