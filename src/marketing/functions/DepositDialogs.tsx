/*
 * Builds two dialogs over one payout request: its details, and a form that corrects its card. Both
 * come from ControllerFactoryView with the same factory, which makes a ShowDepositController from
 * the deposit's id. The shared deposit dialogs supply the common layout, and this code adds the
 * parts that concern a card. The details dialog opens the edit dialog by handing on the id.
 */
import { useTr } from '../../i18n/translate.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { ControllerFactoryView } from '../shared/ControllerFactoryView.tsx';
import { AccountEditDialog } from '../shared/deposits/AccountEditDialog.tsx';
import { DepositDetailsDialog } from '../shared/deposits/DepositDetailsDialog.tsx';
import { DetailRow as Row } from '../shared/deposits/DepositViews.tsx';
import { CardFields } from './CardFields.tsx';
import { FunctionListRepository } from './FunctionListRepository.ts';
import { ShowDepositController } from './ShowDepositController.ts';
import styles from './functions.module.css';

interface DepositProps {
  readonly depositId: number;
}

/**
 * Every call makes a new controller and repository. The edit dialog therefore does not work on the
 * details dialog's controller; the two have only the depositId in common.
 */
const factory = ({ depositId }: DepositProps) =>
  new ShowDepositController(depositId, new FunctionListRepository(HttpClientUtils.httpClient()));

/** The card form of a rejected request; closes with true once the corrected card is sent. */
export const EditDepositDialog = ControllerFactoryView(
  ShowDepositController,
  factory,
  function EditDepositDialogOf({ controller }) {
    // updateDeposit gets no arguments because CardFields writes into the controller's own text
    // controllers, and the form key is the controller's as well. The typed card is thus already
    // there when the form is sent.
    return (
      <AccountEditDialog
        busy={controller.isBusy}
        onSubmit={() => controller.updateDeposit()}
        account={controller.account}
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
    // The row builders receive the deposit as an argument instead of reading it from the
    // controller. A request without a card number shows "-". The status carries its own colour and
    // a translation key as its title, so the chip needs no table of states here.
    return (
      <DepositDetailsDialog
        controller={controller}
        testId="deposit-dialog"
        account={(deposit) => (
          <>
            <Row label={tr('pexa_marketing_marketer_owner_account_name')} value={deposit.ownerAccountName} />
            <Row
              label={tr('pexa_marketing_marketer_card_number')}
              value={PexaStringExtensions.localizeNumber(deposit.cardNumber ?? '-')}
            />
          </>
        )}
        afterDates={(deposit) => (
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
        )}
        missingReceipt="-"
        editDialog={() => <EditDepositDialog depositId={depositId} />}
      />
    );
  },
);
