/*
 * Draws one request as a card: its title cut to one line, the resident and status tags, the shared
 * request rows, and the check and estimate buttons. The card keeps no state and loads nothing; it
 * works out from the request and the route table which buttons are enabled, and passes presses to
 * its two callbacks.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { RegisteredRequestRows } from '../shared/RegisteredRequestRows.tsx';
import { RequestTags } from '../shared/RequestTags.tsx';
import { RegisteredReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { requestActions, type RegisteredReservationServiceViewModel } from './RegisteredReservationServiceViewModel.ts';
import styles from './registeredReservationService.module.css';

/** One request of the manager's list: who asked for what and when, its check, and the two actions. */
export function RegisteredReservationServiceItem({
  request,
  onCheck,
  onEstimate,
}: {
  readonly request: RegisteredReservationServiceViewModel;
  /**
   * Neither callback receives the request, so the caller must bind the id when it builds the card,
   * as the list page does.
   */
  readonly onCheck: () => void;
  readonly onEstimate: () => void;
}) {
  const tr = useTr();
  // The two flags are never true together, because one needs a pending status and the other an
  // accepted one. A request that is neither leaves both buttons disabled.
  const actions = requestActions(request);
  // A page not in the route table yet keeps its button disabled.
  const canCheck = actions.check && hasRoute(RegisteredReservationServiceRoutes.check);
  // For example, an accepted request with a guarantee and no compensation passes the first test;
  // once hasCompensation is true the button is disabled whatever the routes are.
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
        <RequestTags resident={request.unitResident} status={request.serviceRequestStatus} />
      </div>
      <RegisteredRequestRows request={request} datesClassName={styles['dates']} />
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
