/*
 * Draws one request as a card and hands the manager's decision back through callbacks, without
 * loading or changing anything itself. The request's status drives the parts that vary: the
 * strip's title and colour, the corner mark, the reject button and whether the card reacts to a
 * tap. The card's content is built once and then placed either in a tappable area or in a plain
 * box, so both forms show the same details.
 */
import { mdiAccount, mdiCalendarMonthOutline, mdiCheck, mdiPhoneOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { TapArea } from '../../../kit/layout/TapArea.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { requestDate } from '../shared/requestDate.ts';
import type { RequestsStatusEnum } from '../shared/RequestsStatusEnum.ts';
import { cornerMark } from './cornerMark.ts';
import type { RequestsReviewViewModel } from './RequestsReviewViewModel.ts';
import styles from './RequestsReview.module.css';

/**
 * Draws what cornerMark answers: status 2 gives a check, status 1 an empty disc, and status 3 no
 * element at all.
 */
function Mark({ status }: { status: RequestsStatusEnum }) {
  const mark = cornerMark(status);
  if (mark === 'none') return null;
  return (
    <span className={styles[mark === 'accepted' ? 'markAccepted' : 'markPending']} data-testid="review-mark">
      {mark === 'accepted' && <PexaIcon icon={mdiCheck} size={14} color="#ffffff" />}
    </span>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div className={styles['row']}>{children}</div>;
}

export interface RequestsReviewItemProps {
  readonly request: RequestsReviewViewModel;
  /**
   * Called with the request's id, and only for a pending request; the caller opens the dialog and
   * reloads the list.
   */
  readonly onAccept: (id: number) => void;
  readonly onReject: (id: number) => void;
}

/**
 * One request of the unit: the status strip, the applicant with the reject button of a pending request, the
 * mobile number (a tap dials it) and the date sent. A tap on a pending request asks to accept it.
 */
export function RequestsReviewItem({ request, onAccept, onReject }: RequestsReviewItemProps) {
  const tr = useTr();
  const status = request.requestStatus;
  // Taken from the status's own flag and not from one id, because several statuses are pending: 1,
  // 4 and 7, and 0 as well.
  const pending = status.isPending;
  // The link dials mobileNumber alone, while the text shown also carries the calling code in
  // brackets. The link is set left to right so that the digits keep their order on a right-to-left
  // page.
  const { mobile } = request;
  // The reject button of a pending request ends up inside the tap area, so a tap on it must not
  // count as a tap on the card too, or the accept dialog would be asked for along with the reject
  // dialog.
  const card = (
    <>
      <div className={styles['panel']}>
        <Row>
          <AvatarViewer
            avatarId={request.avatar?.avatarId}
            size={44}
            emptyWidget={<PexaIcon icon={mdiAccount} size={28} color="#ffffff" />}
            disableHero
          />
          <span className={styles['applicant']}>
            <PexaText themeName="textCaption1" text={tr('durvo_membership_requests_the_applicant')} />
            <PexaText themeName="textSubtitle2" text={request.fullName} testId="review-name" />
          </span>
          {pending && (
            <PexaButton
              styleName="buttonFilled"
              status="danger"
              size="small"
              text={tr('durvo_resident_report_details_page_reject')}
              onPressed={() => onReject(request.id)}
              testId="review-reject"
            />
          )}
        </Row>
        <Row>
          <PexaText className={styles['grow'] ?? ''} themeName="textCaption1" text={`${tr('durvo_shared_mobile')} :`} />
          <a className={styles['mobile']} href={`tel:${mobile.mobileNumber}`} dir="ltr" data-testid="review-mobile">
            {mobile.shownText}
            <PexaIcon icon={mdiPhoneOutline} size={14} color="themeBase-successColor" />
          </a>
        </Row>
        <Row>
          <PexaIcon icon={mdiCalendarMonthOutline} size={16} />
          <PexaText
            className={styles['grow'] ?? ''}
            themeName="textCaption1"
            text={`${tr('durvo_membership_requests_submit_request')} :`}
          />
          <PexaText themeName="textCaption1" text={requestDate(request.creationDate)} testId="review-date" />
        </Row>
      </div>
      <Mark status={status} />
    </>
  );
  // The strip's background is built as a CSS variable from colorKey, so the key has to name a
  // custom property without its two leading dashes.
  return (
    <div className={styles['item']} data-testid="review-item" data-status={status.id}>
      <span className={styles['strip']} style={{ background: `var(--${status.colorKey})` }}>
        <span className={styles['stripText']}>{status.title}</span>
      </span>
      {pending ? (
        <TapArea
          className={styles['card']}
          contentClassName={styles['cardContent']}
          onTap={() => onAccept(request.id)}
          buttonProps={{ 'data-testid': 'review-card' }}
        >
          {card}
        </TapArea>
      ) : (
        <div className={styles['card']} data-testid="review-card">
          <div className={styles['cardContent']}>{card}</div>
        </div>
      )}
    </div>
  );
}
