/*
 * Shows a block's agent in a dialog and hands the user's choice back through callbacks. Calling
 * show puts the frame on the overlay; the frame creates the controller for the block, and the body
 * draws what that controller has loaded. The status view stands between the two, so names, cards
 * and buttons wait for a successful load, while the title and the removal question belong to the
 * frame and do not. The promise from show tells only that the dialog has ended, not which button
 * ended it.
 */
import { observer } from 'mobx-react-lite';
import { mdiAccountGroupOutline } from '@mdi/js';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { LabeledKeyValue } from '../../components/LabeledRows.tsx';
import { Loaded } from '../../../../infrastructure/record/Loaded.tsx';
import { AgentBankAccountInfoController } from './AgentBankAccountInfoController.ts';
import { BankAccountInfoCard } from './BankAccountInfoCard.tsx';
import styles from './agentInfoDialog.module.css';

/**
 * Either action may be left out. With neither, the dialog only informs; with both, delete stands
 * before edit.
 */
export interface AgentBankAccountInfoDialogOptions {
  /** The block's id, as decimal text. */
  readonly blockId: string;
  /** Shows the edit button, which closes the dialog and then runs it. */
  readonly onEdit?: (() => void) | undefined;
  /** Shows the delete button and the removal question; the button closes the dialog and then runs it. */
  readonly onDelete?: (() => void) | undefined;
}

type BodyProps = Pick<AgentBankAccountInfoDialogOptions, 'onEdit' | 'onDelete'>;

/**
 * Receives its controller by class, so it has to be rendered inside a state builder that supplies
 * one, as Content does.
 */
const Body = PexaStateView<AgentBankAccountInfoController, BodyProps>(
  AgentBankAccountInfoController,
  ({ controller, onEdit, onDelete }) => {
    const tr = useTr();
    const close = useCloseRoute();
    // Builds a click handler and runs nothing while rendering. Closing comes first, so the dialog
    // is already asked to close when the action starts, and an action that throws does not keep it
    // open.
    const closeThen = (action: () => void) => () => {
      close();
      action();
    };
    return (
      <Loaded
        model={controller.agentInfo}
        testId="agent-info-status"
        builder={(agent) => {
          // An agent without accounts still gets the name, the block and the buttons; only the
          // cards are left out.
          const user = agent.user;
          return (
            <div className={styles['body']}>
              <div className={styles['agent']}>
                <LabeledKeyValue
                  keyText={tr('durvo_project_bank_account_agent_name')}
                  value={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
                  testId="agent-info-dialog-name"
                />
                <LabeledKeyValue
                  keyText={tr('durvo_project_blocks_information_block_modify_block_page_block_name')}
                  value={agent.blockName}
                  testId="agent-info-dialog-block"
                />
              </div>
              {controller.savingAccount && (
                <BankAccountInfoCard account={controller.savingAccount} color="themeBase-backgroundColor" />
              )}
              {controller.backupAccount && (
                <BankAccountInfoCard account={controller.backupAccount} color="themeBase-backgroundColor" />
              )}
              {(onDelete ?? onEdit) && (
                <div className={styles['buttons']}>
                  {onDelete && (
                    <PexaButton
                      type="outline"
                      styleName="buttonOutline"
                      status="danger"
                      text={tr('durvo_shared_delete')}
                      onPressed={closeThen(onDelete)}
                      testId="agent-info-dialog-delete"
                    />
                  )}
                  {onEdit && (
                    <PexaButton
                      type="filled"
                      styleName="buttonFilled"
                      text={tr('durvo_shared_edit')}
                      onPressed={closeThen(onEdit)}
                      testId="agent-info-dialog-edit"
                    />
                  )}
                </div>
              )}
            </div>
          );
        }}
      />
    );
  },
);

/**
 * The removal question is spread in conditionally, so without a delete action the description
 * property is absent instead of being passed as undefined.
 */
const Content = observer(function Content({ blockId, onEdit, onDelete }: AgentBankAccountInfoDialogOptions) {
  const tr = useTr();
  return (
    <PexaDialogSimple
      showCloseButton
      icon={mdiAccountGroupOutline}
      backgroundColor="themeBase-lightBackgroundColor"
      title={tr('durvo_accounting_block_agent_info')}
      {...(onDelete ? { description: tr('durvo_accounting_sure_to_delete_block_agent') } : {})}
      testId="agent-info-dialog"
    >
      <PexaStateBuilder
        controllers={() => [new AgentBankAccountInfoController(blockId)]}
        builder={() => <Body onEdit={onEdit} onDelete={onDelete} />}
      />
    </PexaDialogSimple>
  );
});

/**
 * A block's agent in brief: the name and block, the last saving and the last backup account listed, and the
 * caller's delete or edit button. It loads the agent itself and always closes without a value.
 */
export const AgentBankAccountInfoDialog = {
  async show(options: AgentBankAccountInfoDialogOptions): Promise<void> {
    // The result is awaited but not returned, which is why callers get undefined however the
    // dialog was closed.
    await PexaDialog.showDialog(() => <Content {...options} />);
  },
};
