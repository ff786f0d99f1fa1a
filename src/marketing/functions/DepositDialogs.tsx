import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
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
import { CardFields } from './CardFields.tsx';
import { FunctionListRepository } from './FunctionListRepository.ts';
import { ShowDepositController } from './ShowDepositController.ts';
import styles from './functions.module.css';

interface DepositProps {
  readonly depositId: number;
}

const factory = ({ depositId }: DepositProps) =>
  new ShowDepositController(depositId, new FunctionListRepository(HttpClientUtils.httpClient()));

/** The card form of a rejected request; closes with true once the corrected card is sent. */
export const EditDepositDialog = ControllerFactoryView(
  ShowDepositController,
  factory,
  function EditDepositDialogOf({ controller }) {
    return (
      <AccountEditDialog
        busy={controller.isBusy}
        onSubmit={() => controller.updateDeposit()}
        status={() => controller.cardNumberLoadStatus}
        onRetry={() => void controller.getDepositCardNumber()}
        fields={() => (
          <CardFields
            formKey={controller.formKey}
            cardNumber={controller.cardNumberController}
            ownerName={controller.ownerNameController}
          />
        )}
        testId="edit-deposit-dialog"
        submitTestId="edit-deposit-submit"
      />
    );
  },
);

/**
 * A payout request in detail: the holder, the card, the dates and the state; the slip of an approved request,
 * the way to correct the card of a rejected one. Closes with the edit dialog's result.
 */
export const ShowDepositDialog = ControllerFactoryView(
  ShowDepositController,
  factory,
  function ShowDepositDialogOf({ controller, depositId }) {
    const tr = useTr();
    const close = useCloseRoute();
    const edit = async () => {
      const result = await Utils.showDialog<boolean>(<EditDepositDialog depositId={depositId} />);
      close(result);
    };
    return (
      <PexaDialog styleName="dialog" shape="semiRound" testId="deposit-dialog" header={<DepositDetailsHeader />}>
        <PageStatusWidget
          status={() => controller.depositLoadStatus}
          onRetry={() => void controller.loadDeposit()}
          builder={() => {
            const deposit = controller.deposit;
            if (!deposit) return null;
            return (
              <div className={styles['details']}>
                <Row label={tr('pexa_marketing_marketer_owner_account_name')} value={deposit.ownerAccountName} />
                <Row
                  label={tr('pexa_marketing_marketer_card_number')}
                  value={PexaStringExtensions.localizeNumber(deposit.cardNumber ?? '-')}
                />
                <Row
                  label={tr('pexa_marketing_marketer_date_application')}
                  value={DateTimeUtils.displayDateTimeFormatFromUtc(deposit.creationDate)}
                />
                <Row
                  label={tr('pexa_marketing_marketer_date_deposit')}
                  value={deposit.depositDate ? DateTimeUtils.displayDateTimeFormatFromUtc(deposit.depositDate) : ' - '}
                />
                <div className={styles['row']}>
                  <PexaText themeName="textBody2" text={`${tr('pexa_marketing_marketer_request_status')} : `} />
                  <span
                    className={styles['statusChip']}
                    style={{ backgroundColor: deposit.status.color }}
                    data-testid="deposit-status"
                  >
                    {tr(deposit.status.title)}
                  </span>
                </div>
                {deposit.status === DepositStatus.approved && (
                  <>
                    <PexaText themeName="textBody2" text={`${tr('pexa_marketing_marketer_receipt_image')} : `} />
                    {deposit.document ? (
                      <div className={styles['receipt']}>
                        <CustomImage
                          documentId={deposit.document.id}
                          label={tr('pexa_marketing_marketer_receipt_image')}
                        />
                      </div>
                    ) : (
                      <PexaText themeName="textBody2" textAlign="center" text="-" />
                    )}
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
