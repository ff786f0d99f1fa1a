import { mdiAccountOutline, mdiCalendarCheck, mdiCalendarClock, mdiCalendarPlus, mdiTextBoxOutline } from '@mdi/js';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { RegisteredReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import {
  registeredTimingLine,
  requestActions,
  type RegisteredReservationServiceViewModel,
} from './RegisteredReservationServiceViewModel.ts';
import styles from './registeredReservationService.module.css';

const dayOf = (iso: string | undefined) => DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', iso);

/** One request of the manager's list: who asked for what and when, its check, and the two actions. */
export function RegisteredReservationServiceItem({
  request,
  onCheck,
  onEstimate,
}: {
  readonly request: RegisteredReservationServiceViewModel;
  readonly onCheck: () => void;
  readonly onEstimate: () => void;
}) {
  const tr = useTr();
  const status = request.serviceRequestStatus;
  const actions = requestActions(request);
  // A page not in the route table yet keeps its button disabled.
  const canCheck = actions.check && hasRoute(RegisteredReservationServiceRoutes.check);
  const canEstimate = actions.estimate && hasRoute(RegisteredReservationServiceRoutes.compensation);
  return (
    <article className={styles['card']} data-testid="registered-request-card" data-request-id={request.id}>
      <div className={styles['titleRow']}>
        <span className={styles['title']}>
          <PexaReadMoreText
            text={`${tr('durvo_reservation_service_name')} : ${request.serviceTitle}`}
            trimMode="line"
            trimLines={1}
            showMode="popup"
            delimiter="… "
            themeName="textSubtitle2"
          />
        </span>
        <span className={styles['tag']} data-testid="registered-request-resident">
          {tr(request.unitResident.titleKey)}
        </span>
        <span
          className={styles['tag']}
          style={{ color: `var(--${status.color})` }}
          data-status={status.name}
          data-testid="registered-request-status"
        >
          {tr(status.titleKey)}
        </span>
      </div>
      <LabeledIcon
        icon={mdiAccountOutline}
        label={tr('durvo_reservation_service_request_title')}
        value={request.applicantName}
        valueFontSize={12}
      />
      <LabeledIcon
        icon={mdiCalendarClock}
        label={tr('durvo_reservation_service_used_Time')}
        value={registeredTimingLine(request, tr)}
        valueFontSize={12}
      />
      <div className={styles['dates']}>
        <LabeledIcon
          icon={mdiCalendarPlus}
          label={tr('durvo_reservation_service_request_date')}
          value={dayOf(request.creationDate)}
          valueFontSize={12}
        />
        <LabeledIcon
          icon={mdiCalendarCheck}
          label={tr('durvo_reservation_service_request_date_check')}
          value={dayOf(request.checkRequestDate)}
          valueFontSize={12}
        />
      </div>
      <LabeledIcon
        icon={mdiTextBoxOutline}
        label={tr('durvo_reservation_service_request_manager_description')}
        value={request.description ?? '-'}
        valueFontSize={12}
      />
      <div className={styles['actions']}>
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          size="tiny"
          text={tr('durvo_reservation_service_requests_check')}
          disabled={!canCheck}
          onPressed={onCheck}
          testId="registered-request-check"
        />
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          size="tiny"
          text={tr('durvo_reservation_service_estimate_price')}
          disabled={!canEstimate}
          onPressed={onEstimate}
          testId="registered-request-estimate"
        />
      </div>
    </article>
  );
}
