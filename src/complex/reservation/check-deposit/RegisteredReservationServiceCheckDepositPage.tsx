/*
 * Shows a request's costs and deposit slip above the form that books the payment as an income. The
 * page puts a status view inside the scaffold, and that view shows the form once the controller's
 * request has loaded. The form edits the controller's income choices directly, and submitting
 * reads them from there, so no values are passed along by the components.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { EndButton } from '../shared/EndButton.tsx';
import { IncomeService } from '../shared/IncomeService.tsx';
import { plainAmount } from '../shared/amounts.ts';
import { ServiceAmountCard } from '../shared/RequestCards.tsx';
import { RegisteredReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceFormShimmer } from '../shared/ReservationShimmers.tsx';
import { RegisteredReservationServiceCheckDepositController } from './RegisteredReservationServiceCheckDepositController.ts';
import styles from './checkDeposit.module.css';

/**
 * The form and the submit button share the income's form key, which the controller validates
 * before it sends a booking.
 */
const DepositBody = PexaStateView(RegisteredReservationServiceCheckDepositController, ({ controller }) => {
  const tr = useTr();
  const { details, depositSlip } = controller;
  // The slip is loaded only for a positive total. With a total of 0 it stays null, so the amount
  // card is left out while the form still appears.
  return (
    <div className={styles['body']} data-testid="check-deposit">
      {details && depositSlip && (
        <ServiceAmountCard details={details} slip={depositSlip} amount={plainAmount} runSpacing={16} />
      )}
      <PexaForm formKey={controller.income.formKey}>
        <IncomeService choices={controller.income} title="durvo_reservation_income_service_request" />
      </PexaForm>
      <EndButton
        text={tr('durvo_shared_submit')}
        isLoading={controller.isBusy}
        onPressed={() => void controller.submit()}
        testId="check-deposit-submit"
      />
    </div>
  );
});

/**
 * Retry runs the controller's init again, which starts from the request's details and not from the
 * step that failed.
 */
const DepositStatus = PexaStateView(RegisteredReservationServiceCheckDepositController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.request.status}
    onRetry={() => controller.onInit()}
    loading={<ServiceFormShimmer />}
    builder={() => <DepositBody />}
    testId="check-deposit-status"
  />
));

/** "/durvo/registered-reservation-service/:serviceId/check/deposit": a request's deposit, booked as an income. */
export function RegisteredReservationServiceCheckDepositPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={RegisteredReservationServiceRoutes.checkDeposit}
          bodyBuilder={() => <DepositStatus />}
        />
      )}
    />
  );
}
