/*
 * Shows one dialog for checking a receipt, whichever of two lists the receipt comes from. Each
 * exported opener wraps its receipt in its own controller subclass and hands a factory to the
 * shared `show`, which returns the dialog's promise. `Body` and `Decision` then work on the base
 * controller alone: they draw its fields, write the choice and the reason back, and call
 * `onSubmit`. The controller closes the dialog itself, and the true it passes to `back` is what
 * the opener's promise completes with.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaRadio } from '../../../../../kit/controls/PexaRadio.tsx';
import { PexaDialog } from '../../../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../../../kit/fields/PexaTextField.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import type { FinancialTypeEnum } from '../../../shared/enums/FinancialTypeEnum.ts';
import type { ReceiptViewModel } from '../../../shared/models/ReceiptViewModel.ts';
import type { UncheckedReceiptViewModel } from '../../../shared/models/UncheckedReceiptViewModel.ts';
import { LabeledPriceValue } from '../../../shared/views/PriceTexts.tsx';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { BankAccountInfoCard } from './BankAccountInfoCard.tsx';
import { savingsAccountTitle } from './destinationAccountTexts.ts';
import {
  ReceiptControlController,
  ReceiptControlDialogController,
  UncheckedReceiptControlDialogController,
} from './ReceiptControlDialogController.ts';
import { receiptPeriodName } from './ReceiptDecisionDto.ts';
import { ReceiptPicture } from './ReceiptPicture.tsx';
import styles from './receiptControlDialog.module.css';

/**
 * The reason field is drawn only while reject is chosen, and `isValidSelection` asks for no reason
 * on accept. Its text lives in the controller, so going from reject to accept and back brings the
 * field up again with what was typed, through `initialValue`.
 */
const Decision = PexaStateView(ReceiptControlController, ({ controller }) => {
  const tr = useTr();
  // `as const` keeps each row a tuple, so the destructured value, label key and test id have their
  // own types. The row's boolean is both the radio's value and the argument of `toggleRadio`,
  // which sets `accept` and `reject` as opposites.
  return (
    <>
      <div className={styles['decision']}>
        {[
          [true, 'durvo_edit_receipt_dialog_accept', 'receipt-control-accept'] as const,
          [false, 'durvo_edit_receipt_dialog_reject', 'receipt-control-reject'] as const,
        ].map(([accept, label, testId]) => (
          <PexaRadio
            key={testId}
            value={accept}
            groupValue={controller.accept}
            label={<PexaText text={tr(label)} themeName="textBody2" />}
            labelPosition="start"
            name="receipt-decision"
            onChanged={() => controller.toggleRadio(accept)}
            testId={testId}
          />
        ))}
      </div>
      {controller.reject && (
        <PexaTextField
          styleName="textFieldFlat"
          shape="semiRound"
          label={tr('durvo_accounting_receipt_control_reason_of_receipt_rejection')}
          isRequired
          requiredMessage={tr('durvo_accounting_receipt_control_filling_out_the_field_is_required')}
          autovalidateMode="onUserInteraction"
          initialValue={controller.reason}
          onChanged={(text) => controller.setReason(text)}
          testId="receipt-control-reason"
        />
      )}
    </>
  );
});

/**
 * The form key links the fields drawn here to the controller: `onSubmit` calls `validate()` on it
 * before sending anything, so the reason field must stay inside this form.
 */
const Body = PexaStateView(ReceiptControlController, ({ controller }) => {
  const tr = useTr();
  // Undefined until the account's request answers, and for good if that fails. The card appears
  // when it arrives; submitting doesn't wait for it.
  const account = controller.destinationBankAccount;
  // While a decision is being sent the button is disabled, and `onSubmit` also returns early when
  // busy. After a failure the button is freed first and the alert follows once the error texts are
  // loaded. After a recorded decision busy stays true until the dialog is gone.
  return (
    <PexaDialogSimple
      showCloseButton
      showIcon
      shape="semiRound"
      backgroundColor="themeBase-lightBackgroundColor"
      title={tr('durvo_accounting_receipt_control_control_receipt')}
      testId="receipt-control-dialog"
    >
      <PexaForm formKey={controller.formKey}>
        <div className={styles['body']}>
          <PexaText
            text={tr('durvo_accounting_receipt_control_receipt_control_dialog_title')}
            themeName="textSubtitle2"
          />
          <SimpleCard color="themeBase-backgroundColor">
            <div className={styles['amount']}>
              <LabeledPriceValue
                label={`${tr('durvo_accounting_my_charge_deposit_amount')} : `}
                price={controller.receipt.amount}
                testId="receipt-control-amount"
              />
            </div>
          </SimpleCard>
          {account && (
            <BankAccountInfoCard
              title={savingsAccountTitle(tr('durvo_accounting_savings_account'), account)}
              account={account}
            />
          )}
          {controller.receipt.file && (
            <ReceiptPicture file={controller.receipt.file} height={200} testId="receipt-control-picture" />
          )}
          <Decision />
          {controller.failure !== undefined && (
            <div role="alert" data-testid="receipt-control-failure">
              <PexaText text={HttpClientUtils.translateException(controller.failure)} status="danger" />
            </div>
          )}
          <div className={styles['submit']}>
            <PexaButton
              type="filled"
              styleName="buttonFilled"
              size="large"
              expanded
              text={tr('durvo_accounting_my_charge_submit')}
              isLoading={controller.busy}
              disabled={controller.busy}
              onPressed={() => void controller.onSubmit(receiptPeriodName(controller.receipt.date))}
              testId="receipt-control-submit"
            />
          </div>
        </div>
      </PexaForm>
    </PexaDialogSimple>
  );
});

/**
 * Takes a factory, not a controller, so that the state builder creates the instance for the dialog
 * it belongs to. A shared instance would bring back an earlier choice, reason or closed mark.
 */
function show(controller: () => ReceiptControlController): Promise<boolean | undefined> {
  return PexaDialog.showDialog<boolean>(() => (
    <PexaStateBuilder controllers={() => [controller()]} builder={() => <Body />} />
  ));
}

/**
 * The check of a unit user's charge receipt. Completes with true once a decision was recorded or found the
 * receipt checked already, with nothing when the dialog was closed otherwise (after a failed decision too).
 */
export const ReceiptControlDialog = {
  show(this: void, receipt: ReceiptViewModel): Promise<boolean | undefined> {
    // `show` here is the module's function, not this method, whose name isn't in scope in its own
    // body. The controller fixes the financial type to charge and maps the deposit's fields to the
    // common receipt shape.
    return show(() => new ReceiptControlDialogController(receipt));
  },
};

/** The check of a charge or fund receipt of the unchecked queue; completes as `ReceiptControlDialog` does. */
export const UncheckedReceiptControlDialog = {
  show(this: void, receipt: UncheckedReceiptViewModel, financialType: FinancialTypeEnum): Promise<boolean | undefined> {
    // The queue's receipt already has the common shape and is passed on unmapped. Its financial
    // type must come from the caller, because it goes into both the account request and the
    // decision.
    return show(() => new UncheckedReceiptControlDialogController(receipt, financialType));
  },
};
