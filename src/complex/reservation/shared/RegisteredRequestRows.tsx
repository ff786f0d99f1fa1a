/*
 * Lays out the labelled rows of one registered request from fields already read out of the
 * server's answer. It holds no state and loads nothing: the slot line comes from
 * registeredTimingLine, the two dates go through dayOf, and the caller decides how those dates are
 * arranged.
 */
import { mdiAccountOutline, mdiCalendarCheck, mdiCalendarClock, mdiCalendarPlus, mdiTextBoxOutline } from '@mdi/js';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { useTr } from '../../../i18n/translate.ts';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { registeredTimingLine, type RegisteredRequestFields } from './RegisteredRequestFields.ts';

/**
 * Takes undefined because checkRequestDate is optional in the record, while creationDate is
 * required.
 */
const dayOf = (iso: string | undefined) => DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', iso);

/** Who asked, for which slot, when it was asked and checked, and the manager's note: the rows under a request's title. */
export function RegisteredRequestRows({
  request,
  datesClassName,
  datesTestId,
}: {
  /**
   * Typed as the shared fields alone, so a list item and a check's details can both be passed.
   */
  readonly request: RegisteredRequestFields;
  /** How the two dates sit: side by side or one under the other. */
  readonly datesClassName: string | undefined;
  readonly datesTestId?: string;
}) {
  const tr = useTr();
  // A missing description shows as "-", but an empty string stays empty, since ?? replaces just
  // null and undefined.
  return (
    <>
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
      <div className={datesClassName} data-testid={datesTestId}>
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
    </>
  );
}
