/*
 * Renders one reservation request, leaving the amount and guarantee cards to shared components and
 * building only the service and slot cards here. The controller loads the details first and the
 * slip or guarantee after them; the status part covers the wait and the retry, and the body then
 * picks the cards that fit the request. Amounts are formatted by the `money` function handed to
 * the shared cards.
 */
import { mdiCalendarClock, mdiRoomServiceOutline } from '@mdi/js';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { ServicePhotos } from '../shared/ServicePhotos.tsx';
import { CashGuaranteeCard, ChequeGuaranteeCard, ServiceAmountCard } from '../shared/RequestCards.tsx';
import { money } from '../shared/amounts.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { ReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceFormShimmer } from '../shared/ReservationShimmers.tsx';
import type { ReservationServiceRequestDetailsViewModel } from '../shared/ServiceRequestRecords.ts';
import { ReservationServiceRequestDetailController } from './ReservationServiceRequestDetailController.ts';
import styles from './reservationServiceDetails.module.css';

/**
 * Used here for the reserved date alone; the deposit slip goes to its shared card unformatted.
 */
const jalali = (iso: string | null | undefined) => DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', iso);

function ServiceCard({ details }: { details: ReservationServiceRequestDetailsViewModel }) {
  const tr = useTr();
  // Turns a missing photo list into an empty one, so `ServicePhotos` gets a list in either case.
  const photos = details.avatar ?? [];
  return (
    <div className={styles['column']}>
      <LabeledIcon label={tr('durvo_reservation_service_name')} value={details.serviceTitle} valueFontSize={12} />
      <PexaText text={tr('durvo_reservation_service_photo')} themeName="textCaption1" />
      <ServicePhotos photos={photos} testId="service-request-photos" />
    </div>
  );
}

/**
 * The week day's title is a key and needs translating, whereas start and end are printed
 * unchanged. Each time sits in its own left-to-right `bdi`, which keeps it intact inside a
 * right-to-left line.
 */
function SlotCard({ details }: { details: ReservationServiceRequestDetailsViewModel }) {
  const tr = useTr();
  const { timing } = details;
  return (
    <div className={styles['slot']} data-testid="service-request-slot">
      <PexaText text={tr(timing.weekDays.titleKey)} themeName="textCaption1" />
      <PexaText text={jalali(details.reservedDate)} themeName="textCaption1" />
      <PexaText text={tr('durvo_reservation_watch')} themeName="textCaption1" />
      <bdi dir="ltr">{timing.start}</bdi>
      <PexaText text={tr('durvo_shared_until')} themeName="textCaption1" />
      <bdi dir="ltr">{timing.end}</bdi>
    </div>
  );
}

const DetailsBody = PexaStateView(ReservationServiceRequestDetailController, ({ controller }) => {
  const tr = useTr();
  const { details, depositSlip, chequeGuarantee, cashGuarantee } = controller;
  // Covers the time before the details arrive and lets the code below use them without null
  // checks. It comes after `useTr` because a hook must not be skipped on some renders.
  if (!details) return null;
  const guarantee = details.checkGuaranteeEnum;
  // Order matters to the reader: service, slot, amount, guarantee. The amount card needs a total
  // of at least 1 and a loaded slip; a guarantee card needs the matching kind and its record, so a
  // cash request never shows the cheque card. The card titles here are translated before being
  // passed, but `amountLabel` and `askedLabel` receive the translation key itself. For example, a
  // total of 0 with a cash guarantee gives three cards: service, slot and cash.
  return (
    <div className={styles['body']} data-testid="service-request-details">
      <FormPartitionCard
        icon={mdiRoomServiceOutline}
        title={tr('durvo_reservation_service_information')}
        testId="service-request-card-service"
        body={<ServiceCard details={details} />}
      />
      <FormPartitionCard
        icon={mdiCalendarClock}
        title={tr('durvo_reservation_service_used_Time')}
        testId="service-request-card-slot"
        body={<SlotCard details={details} />}
      />
      {details.totalAmount >= 1 && depositSlip && (
        <ServiceAmountCard details={details} slip={depositSlip} amount={money} />
      )}
      {guarantee === CheckGuarantyEnum.cheque && chequeGuarantee && (
        <ChequeGuaranteeCard cheque={chequeGuarantee} amountLabel="durvo_reservation_deposit_amount" amount={money} />
      )}
      {guarantee === CheckGuarantyEnum.cash && cashGuarantee && (
        <CashGuaranteeCard cash={cashGuarantee} askedLabel="durvo_reservation_deposit_amount" amount={money} />
      )}
    </div>
  );
});

/**
 * The body is built through a function, so it is created only when the widget asks for content.
 * Retrying goes through `getServiceDetail`, which starts from the details again, because the later
 * reads depend on them.
 */
const DetailsStatus = PexaStateView(ReservationServiceRequestDetailController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.request.status}
    onRetry={() => void controller.getServiceDetail()}
    loading={<ServiceFormShimmer />}
    builder={() => <DetailsBody />}
    testId="service-request-details-status"
  />
));

/** "/durvo/reservation-service/reservation-service-details": one of the resident's requests, read-only. */
export function ReservationServiceRequestDetails() {
  // The frame is given its route and a builder for the body; the request shown is settled by the
  // controller's `serviceId`, not by anything passed here.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={ReservationServiceRoutes.details}
          bodyBuilder={() => <DetailsStatus />}
        />
      )}
    />
  );
}
