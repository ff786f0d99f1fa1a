import { mdiCash } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { CustomImage } from '../shared/Avatar.tsx';
import { ControllerFactoryView } from '../shared/ControllerFactoryView.tsx';
import { DepositStatus } from '../shared/deposits/depositModels.ts';
import { AccountEditDialog } from '../shared/deposits/AccountEditDialog.tsx';
import { DepositDetailsHeader, DetailRow as Row } from '../shared/deposits/DepositViews.tsx';
import { PageStatusWidget } from '../shared/PageStatusWidget.tsx';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { Utils } from '../utils/Utils.tsx';
import { ScoreListRepository } from './ScoreListRepository.ts';
import { ShabaFields } from './ShabaFields.tsx';
import { ShowGiftDepositController } from './ShowGiftDepositController.ts';
import styles from './scores.module.css';

interface DepositProps {
  readonly depositId: number;
}

const factory = ({ depositId }: DepositProps) =>
  new ShowGiftDepositController(depositId, new ScoreListRepository(HttpClientUtils.httpClient()));

/** The bank-account form of a rejected deposit; closes with true once the corrected account is sent. */
export const EditGiftDepositDialog = ControllerFactoryView(
  ShowGiftDepositController,
  factory,
  function EditGiftDepositDialogOf({ controller }) {
    return (
      <AccountEditDialog
        busy={controller.isBusy}
        onSubmit={() => controller.updateDeposit()}
        status={() => controller.shabaLoadStatus}
        onRetry={() => void controller.getDepositShabaNumber()}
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
    const tr = useTr();
    const close = useCloseRoute();
    const edit = async () => {
      const result = await Utils.showDialog<boolean>(<EditGiftDepositDialog depositId={depositId} />);
      close(result);
    };
    return (
      <PexaDialog styleName="dialog" shape="semiRound" testId="gift-deposit-dialog" header={<DepositDetailsHeader />}>
        <PageStatusWidget
          status={() => controller.depositLoadStatus}
          onRetry={() => void controller.loadDeposit()}
          builder={() => {
            const deposit = controller.deposit;
            if (!deposit) return null;
            return (
              <div className={styles['details']}>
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
                <Row
                  label={tr('pexa_marketing_marketer_date_application')}
                  value={DateTimeUtils.displayDateTimeFormatFromUtc(deposit.creationDate)}
                />
                <Row
                  label={tr('pexa_marketing_marketer_date_deposit')}
                  value={deposit.depositDate ? DateTimeUtils.displayDateTimeFormatFromUtc(deposit.depositDate) : ' - '}
                />
                {deposit.status === DepositStatus.approved && deposit.document && (
                  <>
                    <PexaText themeName="textBody2" text={`${tr('pexa_marketing_marketer_receipt_image')} : `} />
                    <CustomImage documentId={deposit.document.id} label={tr('pexa_marketing_marketer_receipt_image')} />
                  </>
                )}
                {deposit.status === DepositStatus.rejected && (
                  <PexaButton
                    type="filled"
                    shape="semiRound"
                    expanded
                    text={tr('pexa_marketing_marketer_edit_bank_account')}
                    onPressed={() => void edit()}
                    testId="edit-bank-account"
                  />
                )}
              </div>
            );
          }}
        />
      </PexaDialog>
    );
  },
);
