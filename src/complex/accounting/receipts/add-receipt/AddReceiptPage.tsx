/*
 * Draws the add-receipt page from the controller's records and its form state. Body shows the
 * headline and, inside the form, waits for the linked account; FormArea then chooses between the
 * full form and the card for a missing account. In both cases OwedCard comes first, showing the
 * charge or the fund figures. Submitting goes back to the controller, which validates and sends.
 */
import { useTr } from '../../../../i18n/translate.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import { PexaForm } from '../../../../kit/fields/PexaForm.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../infrastructure/record/Loaded.tsx';
import { ChargePaymentInfo } from '../receipt-form/ChargePaymentInfo.tsx';
import { DepositSlipCard } from '../receipt-form/DepositSlipCard.tsx';
import { EmptyBankAccountCard } from '../receipt-form/EmptyBankAccountCard.tsx';
import { FundPaymentInfo } from '../receipt-form/FundPaymentInfo.tsx';
import { LinkedBankAccountInfo } from '../receipt-form/LinkedBankAccountInfo.tsx';
import { PaymentMethodCard } from '../receipt-form/PaymentMethodCard.tsx';
import { IconTextHeadline } from '../../shared/views/IconTextHeadline.tsx';
import { AddReceiptController } from './AddReceiptController.ts';
import styles from './AddReceiptPage.module.css';

/** What the unit owes: the charge card behind the charge report's status (with its retry), or the fund card. */
const OwedCard = PexaStateView<AddReceiptController, { readonly accountView?: boolean }>(
  AddReceiptController,
  ({ controller, accountView = false }) => {
    const { form } = controller;
    if (!controller.isCharge) {
      // Reads form.fundReport each time it is called, so the card is absent until the controller
      // has set a report, and stays absent if that load fails.
      const fundCard = () => (form.fundReport ? <FundPaymentInfo report={form.fundReport} /> : null);
      const record = controller.fundReport;
      // The fund report's retry stands in the account view only.
      if (record === undefined || !accountView) return fundCard();
      // Reached only with a controller that supplies a fundReport record; AddReceiptController
      // itself leaves it undefined and so takes the plain card above.
      return <Loaded model={record} testId="add-receipt-fund-report" builder={fundCard} />;
    }
    // Unlike the fund branch, this ignores accountView: the charge report's status shows with or
    // without a linked account. The amounts are read inside the builder, so they come from the
    // form after the report has been put there.
    return (
      <Loaded
        model={controller.chargeReport}
        testId="add-receipt-charge-report"
        builder={() => (
          <ChargePaymentInfo
            amounts={{
              declaredChargeUnpaid: form.declaredChargeUnpaid,
              overdueCharge: form.overdueCharge,
              totalPayableCharge: form.totalPayableCharge,
            }}
          />
        )}
      />
    );
  },
);

/** The form area once the linked account has loaded: without an account nothing can be sent. */
const FormArea = PexaStateView<AddReceiptController>(AddReceiptController, ({ controller }) => {
  const tr = useTr();
  const { form } = controller;
  // The controller turns a null answer into undefined, so "loaded, but no account" arrives here as
  // a missing value and not as a failure.
  const account = form.linkedAccount;
  if (!account) {
    return (
      <div className={styles['column']}>
        <OwedCard />
        <EmptyBankAccountCard />
      </div>
    );
  }
  // The slip card waits for a payment method, without which receiptSlipOf throws. The button stays
  // in place before that, since onSubmit does its own checks: it returns early while the form is
  // busy and stops when a field is invalid or no document is uploaded.
  return (
    <div className={styles['column']}>
      <OwedCard accountView />
      <LinkedBankAccountInfo account={account} />
      <PaymentMethodCard form={form} />
      {form.selectedMethod && <DepositSlipCard form={form} />}
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        size="large"
        shape="round"
        expanded
        text={tr('durvo_accounting_my_charge_registration_and_payment')}
        isLoading={form.busy}
        onPressed={() => void controller.onSubmit()}
        testId="add-receipt-submit"
      />
    </div>
  );
});

/**
 * The headline has its own Loaded outside the form, so its failure does not hold back the fields.
 * PexaForm wraps the whole form area because onSubmit validates through the same formKey.
 */
const Body = PexaStateView<AddReceiptController, { readonly pageRoute: string }>(
  AddReceiptController,
  ({ controller, pageRoute }) => (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      showBottomNavigation={false}
      bodyBuilder={() => (
        <div className={styles['page']} data-testid="add-receipt-page">
          <Loaded
            model={controller.headline}
            testId="add-receipt-headline"
            builder={() => <IconTextHeadline text={controller.headlineText} />}
          />
          <PexaForm formKey={controller.form.formKey}>
            <Loaded model={controller.linkedAccount} testId="add-receipt-form-area" builder={() => <FormArea />} />
          </PexaForm>
        </div>
      )}
    />
  ),
);

/** A charge or fund receipt for one unit, at the route `pageRoute` (its title), over the page's controller. */
export function AddReceiptPage({ pageRoute }: { readonly pageRoute: string }) {
  // Body takes its controller from the page's context, so this page needs a binding that provides
  // an AddReceiptController, such as the charge or the fund one.
  return <PexaStateBuilder builder={() => <Body pageRoute={pageRoute} />} />;
}
