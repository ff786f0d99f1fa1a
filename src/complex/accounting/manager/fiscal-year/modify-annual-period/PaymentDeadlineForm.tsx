/*
 * Shows the payment deadline's number field in a form bound to the controller's `formKey`. The
 * text lives in the controller, not here: a load can fill it, and `setPaymentDeadline` validates
 * the form and then reads it.
 */
import { mdiTimerSandComplete } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { PexaNumberField } from '../../../../../kit/fields/PexaNumberField.tsx';
import { HintedFormCard } from '../../../shared/views/HintedFormCard.tsx';
import type { ModifyAnnualPeriodController } from './ModifyAnnualPeriodController.ts';

/** The year's default payment deadline, 1 to 99 days. */
export const PaymentDeadlineForm = observer(function PaymentDeadlineForm({
  controller,
}: {
  readonly controller: ModifyAnnualPeriodController;
}) {
  const tr = useTr();
  // Two characters cap the deadline at 99. The lower bound is not checked here: `0` and `00` pass
  // the field, and the controller refuses them with a toast. An empty field gets the required
  // message.
  return (
    <PexaForm formKey={controller.formKey}>
      <HintedFormCard
        icon={mdiTimerSandComplete}
        title={tr('durvo_financial_period_pay_fixed_charge_deadline')}
        hint={tr('durvo_financial_period_payment_deadline_hint')}
        testId="annual-period-deadline-card"
      >
        <PexaNumberField
          controller={controller.paymentDeadlineController}
          enabled={controller.isDeadlineEnabled}
          label={tr('durvo_accounting_payment_date')}
          isRequired
          requiredMessage={tr('durvo_financial_period_payment_deadline_error_message')}
          suffixText={tr('durvo_unit_details_page_day')}
          maxLength={2}
          maxLines={1}
          autovalidateMode="onUserInteraction"
          testId="annual-period-deadline"
        />
      </HintedFormCard>
    </PexaForm>
  );
});
