/*
 * Draws the guarantee left with a request and the button that confirms it, all from one controller
 * that the route's binding creates. The page component places a status widget in the scaffold, and
 * that widget follows controller.request.status to show the shimmer, the retry or the body. The
 * body keeps no state of its own: it reads the loaded records and isSubmitting from the controller
 * and hands the press back to checkServiceGuarantee.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { EndButton } from '../shared/EndButton.tsx';
import { CashGuaranteeCard, ChequeGuaranteeCard } from '../shared/RequestCards.tsx';
import { plainAmount } from '../shared/amounts.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { RegisteredReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceFormShimmer } from '../shared/ReservationShimmers.tsx';
import { RegisteredReservationServiceCheckGuaranteeController } from './RegisteredReservationServiceCheckGuaranteeController.ts';
import styles from './registeredReservationServiceCheckGuarantee.module.css';

const GuaranteeBody = PexaStateView(RegisteredReservationServiceCheckGuaranteeController, ({ controller }) => {
  const tr = useTr();
  // A card needs both a matching kind and its loaded record. With a kind of none, no card is drawn
  // and the submit button stands alone, so such a request can still be confirmed.
  const kind = controller.details?.checkGuaranteeEnum;
  const { chequeGuarantee, cashGuarantee } = controller;
  return (
    <div className={styles['body']} data-testid="service-check-guarantee-page">
      {kind === CheckGuarantyEnum.cheque && chequeGuarantee && (
        <ChequeGuaranteeCard
          cheque={chequeGuarantee}
          amountLabel="durvo_reservation_deposit_amount"
          amount={plainAmount}
        />
      )}
      {kind === CheckGuarantyEnum.cash && cashGuarantee && (
        <CashGuaranteeCard cash={cashGuarantee} askedLabel="durvo_reservation_deposit_amount" amount={plainAmount} />
      )}
      <EndButton
        text={tr('durvo_shared_submit')}
        isLoading={controller.isSubmitting}
        onPressed={() => void controller.checkServiceGuarantee()}
        testId="service-check-guarantee-submit"
      />
    </div>
  );
});

/**
 * The retry makes the same call as onInit, so it starts again from the details even when only the
 * cash or cheque record failed.
 */
const GuaranteeStatus = PexaStateView(RegisteredReservationServiceCheckGuaranteeController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.request.status}
    onRetry={() => void controller.getServiceDetail()}
    loading={<ServiceFormShimmer />}
    builder={() => <GuaranteeBody />}
    testId="service-check-guarantee-status"
  />
));

/** "/durvo/registered-reservation-service/:serviceId/check/guarantee": the manager confirms a request's guarantee. */
export function RegisteredReservationServiceCheckGuaranteePage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={RegisteredReservationServiceRoutes.checkGuarantee}
          bodyBuilder={() => <GuaranteeStatus />}
        />
      )}
    />
  );
}
