/*
 * Provides two dialogs for one gift deposit, both built on the same controller class and the same
 * factory. The details dialog shows the deposit and hands over a function that creates the edit
 * dialog; the edit dialog receives the deposit's id alone and gets its controller through the
 * factory again. The shared dialog components draw the frames, while the code here supplies the
 * account rows and the form fields.
 */
import { mdiCash } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { ControllerFactoryView } from '../shared/ControllerFactoryView.tsx';
import { AccountEditDialog } from '../shared/deposits/AccountEditDialog.tsx';
import { DepositDetailsDialog } from '../shared/deposits/DepositDetailsDialog.tsx';
import { DetailRow as Row } from '../shared/deposits/DepositViews.tsx';
import { ScoreListRepository } from './ScoreListRepository.ts';
import { ShabaFields } from './ShabaFields.tsx';
import { ShowGiftDepositController } from './ShowGiftDepositController.ts';
import styles from './scores.module.css';

/**
 * The props the factory needs; the details dialog also passes them on to the edit dialog.
 */
interface DepositProps {
  readonly depositId: number;
}

/**
 * Each call makes a new controller and repository, so the two dialogs share no form state through
 * it. The HTTP client is asked for inside the call, not when the module loads.
 */
const factory = ({ depositId }: DepositProps) =>
  new ShowGiftDepositController(depositId, new ScoreListRepository(HttpClientUtils.httpClient()));

/** The bank-account form of a rejected deposit; closes with true once the corrected account is sent. */
export const EditGiftDepositDialog = ControllerFactoryView(
  ShowGiftDepositController,
  factory,
  function EditGiftDepositDialogOf({ controller }) {
    // The form key and both field controllers come from the controller whose updateDeposit handles
    // the submit, so the submitted values are read where they were typed.
    return (
      <AccountEditDialog
        busy={controller.isBusy}
        onSubmit={() => controller.updateDeposit()}
        account={controller.account}
        fields={() => (
          <ShabaFields
            formKey={controller.formKey}
            shabaNumber={controller.shabaNumberController}
            ownerName={controller.ownerNameController}
          />
        )}
        testId="edit-gift-deposit-dialog"
        submitTestId="edit-gift-deposit-submit"
      />
    );
  },
);

/**
 * A gift deposit in detail: how it is paid, the account, the dates; the slip of an approved one, the way to
 * correct the account of a rejected one. Closes with the edit dialog's result.
 */
export const ShowGiftDepositDialog = ControllerFactoryView(
  ShowGiftDepositController,
  factory,
  function ShowGiftDepositDialogOf({ controller, depositId }) {
    // A deposit without an account number still gets its row, showing the "IR " prefix with
    // nothing after it.
    const tr = useTr();
    return (
      <DepositDetailsDialog
        controller={controller}
        testId="gift-deposit-dialog"
        account={(deposit) => (
          <>
            <div className={styles['receiveType']}>
              <PexaText themeName="textBody2" text={`${tr('pexa_marketing_marketer_receive_type')} : `} />
              <span className={styles['inline']}>
                <PexaIcon icon={mdiCash} size={20} />
                <PexaText themeName="textBody2" text={tr('pexa_marketing_marketer_cash_receive')} />
              </span>
            </div>
            <Row label={tr('pexa_marketing_marketer_owner_account_name')} value={deposit.ownerAccountName} />
            <Row
              label={tr('pexa_marketing_marketer_shaba_number')}
              value={PexaStringExtensions.localizeNumber(`IR ${deposit.shabaNumber ?? ''}`)}
            />
          </>
        )}
        editDialog={() => <EditGiftDepositDialog depositId={depositId} />}
      />
    );
  },
);
