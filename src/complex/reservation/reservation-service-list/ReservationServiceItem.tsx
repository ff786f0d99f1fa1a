/*
 * Draws one reservation request as a single button, so a tap anywhere on the card calls `onTap`.
 * The texts come from the request and the current language; the card holds no state and leaves
 * navigation to its parent. A missing description shows as '-'.
 */
import { mdiCalendarClock, mdiCalendarCheck, mdiTextBoxOutline } from '@mdi/js';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { useTr } from '../../../i18n/translate.ts';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { timingLine, type ReservationServiceViewModel } from './ReservationServiceViewModel.ts';
import styles from './reservationServiceList.module.css';

/** One request: its service and status, the slot, the day it was made and its description. */
export function ReservationServiceItem({
  request,
  onTap,
}: {
  readonly request: ReservationServiceViewModel;
  readonly onTap: () => void;
}) {
  const tr = useTr();
  // `color` is the name of a CSS custom property without its dashes, not a colour value: it is put
  // into `var(--…)`. The status name goes untranslated into `data-status`, so it stays the same in
  // every language while the visible title changes.
  const status = request.serviceRequestStatus;
  return (
    <button type="button" className={styles['card']} onClick={onTap} data-testid="service-request-card">
      <span className={styles['titleRow']}>
        <span className={styles['title']}>{request.serviceTitle}</span>
        <span
          className={styles['status']}
          style={{ color: `var(--${status.color})` }}
          data-status={status.name}
          data-testid="service-request-status"
        >
          {tr(status.titleKey)}
        </span>
      </span>
      <LabeledIcon
        icon={mdiCalendarClock}
        label={tr('durvo_reservation_service_used_Time')}
        value={timingLine(request, tr)}
        valueFontSize={12}
      />
      <LabeledIcon
        icon={mdiCalendarCheck}
        label={tr('durvo_reservation_submit_request')}
        value={DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', request.creationDate)}
        valueFontSize={12}
      />
      <LabeledIcon
        icon={mdiTextBoxOutline}
        label={tr('durvo_reservation_description')}
        value={request.description ?? '-'}
        valueFontSize={12}
      />
    </button>
  );
}
