/*
 * Renders one reservation request as a column of read-only cards. The outer component sets up the
 * page frame, the status part chooses between loading, retry and content, and the body builds the
 * cards from the records the controller holds. The service and the time slot come from the details
 * alone, while the amount and guarantee cards also need a record loaded after them. The parts pass
 * no data down to the body: it reads the controller itself.
 */
import { mdiCalendarClock, mdiCashMultiple, mdiRoomServiceOutline, mdiShieldCheckOutline } from '@mdi/js';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import { DocumentPreview } from '../shared/DocumentPreview.tsx';
import { ServicePhotos } from '../shared/ServicePhotos.tsx';
import { ServiceCostsBox } from '../shared/ServiceCostsBox.tsx';
import { money } from '../shared/amounts.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { ReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceFormShimmer } from '../shared/ReservationShimmers.tsx';
import type { ReservationServiceRequestDetailsViewModel } from '../shared/ServiceRequestRecords.ts';
import { ReservationServiceRequestDetailController } from './ReservationServiceRequestDetailController.ts';
import styles from './reservationServiceDetails.module.css';

/**
 * The reserved date and the deposit date both go through this formatter, so they share one
 * year/month/day pattern. It takes null and undefined too, which spares the callers a check.
 */
const jalali = (iso: string | null | undefined) => DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', iso);

/** "uploaded file" with the file's preview below it. */
function Uploaded({ document }: { document: DocumentViewModel }) {
  // Inside this component the same translated text serves as the visible caption and as the
  // preview's alternative text.
  const tr = useTr();
  return (
    <div className={styles['column']}>
      <PexaText text={tr('durvo_reservation_file_uploaded')} themeName="textCaption1" />
      <DocumentPreview document={document} width={100} height={80} alt={tr('durvo_reservation_file_uploaded')} />
    </div>
  );
}

function ServiceCard({ details }: { details: ReservationServiceRequestDetailsViewModel }) {
  const tr = useTr();
  // A request without photos may carry null or undefined here; the empty list lets the photo strip
  // be rendered either way.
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
 * Puts the slot on one line: week day, date, then the start and end times with connecting words
 * between them. The week day carries a translation key, so it is translated here, unlike the
 * times, which are shown as they come. `bdi` with a left-to-right direction isolates each time, so
 * surrounding right-to-left text cannot reorder its characters.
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
  // Nothing can be drawn before the details are there. The return has to stay below `useTr`, since
  // React needs hooks to be called in the same order on every render.
  if (!details) return null;
  // The kind of guarantee the request calls for. It is compared with the cheque and cash kinds
  // below, so at most one guarantee card is shown.
  const guarantee = details.checkGuaranteeEnum;
  // The first two cards are unconditional; the others need both a matching detail and their loaded
  // record. A total of 250 with its slip and a cheque guarantee gives four cards: service, slot,
  // amount, cheque. A total of 0 loads no slip and shows no amount card. The comparison `>= 1`
  // also matters for rendering: it yields false, which React skips, whereas a bare `totalAmount
  // &&` would print the 0.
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
        <FormPartitionCard
          icon={mdiCashMultiple}
          title={tr('durvo_reservation_amount_of_service')}
          testId="service-request-card-amount"
          body={
            <div className={styles['column']}>
              <ServiceCostsBox costs={details.costService} total={details.totalAmount} />
              <LabeledIcon
                label={tr('durvo_reservation_file_title')}
                value={depositSlip.depositDocumentTitle}
                valueFontSize={12}
              />
              <LabeledIcon
                label={tr('durvo_reservation_deposit_slip_date')}
                value={jalali(depositSlip.depositDate)}
                valueFontSize={12}
              />
              <Uploaded document={depositSlip.depositDocument} />
            </div>
          }
        />
      )}
      {guarantee === CheckGuarantyEnum.cheque && chequeGuarantee && (
        <FormPartitionCard
          icon={mdiShieldCheckOutline}
          title={tr('durvo_reservation_usage_guarantee')}
          testId="service-request-card-cheque"
          body={
            <div className={styles['column']}>
              <LabeledIcon
                label={tr('durvo_reservation_check_number')}
                value={chequeGuarantee.chequeNumber}
                valueFontSize={12}
              />
              <LabeledIcon
                label={tr('durvo_reservation_deposit_amount')}
                value={money(chequeGuarantee.chequeAmount)}
                valueFontSize={12}
              />
              <LabeledIcon label={tr('durvo_reservation_bank')} value={chequeGuarantee.chequeBank} valueFontSize={12} />
              <LabeledIcon label={tr('durvo_reservation_pay_to')} value={chequeGuarantee.payTo} valueFontSize={12} />
              <Uploaded document={chequeGuarantee.chequeDocument} />
            </div>
          }
        />
      )}
      {guarantee === CheckGuarantyEnum.cash && cashGuarantee && (
        <FormPartitionCard
          icon={mdiShieldCheckOutline}
          title={tr('durvo_reservation_usage_guarantee')}
          testId="service-request-card-cash"
          body={
            <div className={styles['column']}>
              <LabeledIcon
                label={tr('durvo_reservation_deposit_amount')}
                value={money(cashGuarantee.guaranteeAmount)}
                valueFontSize={12}
              />
              <LabeledIcon
                label={tr('durvo_reservation_amount_deposited')}
                value={money(cashGuarantee.amountGuarantee)}
                valueFontSize={12}
              />
              <Uploaded document={cashGuarantee.depositDocument} />
            </div>
          }
        />
      )}
    </div>
  );
});

/**
 * Status and content are passed as functions, so the widget can read the current status and build
 * the body when it needs it. A retry calls `getServiceDetail`, the same method that `onInit`
 * starts with, so it begins again at the details instead of repeating just the read that failed.
 */
const DetailsStatus = PexaStateView(ReservationServiceRequestDetailController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.pageStatus}
    onRetry={() => void controller.getServiceDetail()}
    loading={<ServiceFormShimmer />}
    builder={() => <DetailsBody />}
    testId="service-request-details-status"
  />
));

/** "/durvo/reservation-service/reservation-service-details": one of the resident's requests, read-only. */
export function ReservationServiceRequestDetails() {
  // The component takes no props. The request's id was given to the controller when the binding
  // created it from the route's parameters, and the parts below reach that controller by its
  // class.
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
