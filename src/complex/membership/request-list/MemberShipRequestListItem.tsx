/*
 * Draws one membership request as a card in the person's list. The status supplies the coloured
 * strip, its title and the hint under the card, while the names and the role come from the request
 * itself. It keeps no state and loads nothing: the details button passes the request's three ids
 * to MemberShipRequestDetail.show, whose dialog fetches the full detail on its own.
 */
import { mdiChevronLeft, mdiHomeCityOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDirectionWiseFlip } from '../../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { listText, nameAfterWord } from '../../shared/components/labelText.ts';
import { ResidentTypeEnum } from '../../shared/enums/ResidentTypeEnum.ts';
import { MemberShipRequestDetail } from './MemberShipRequestDetail.tsx';
import type { MemberShipRequestViewModel } from './MemberShipRequestViewModel.ts';
import shared from '../shared/membership.module.css';
import styles from '../shared/membershipRequests.module.css';

/**
 * Cuts by length, where the detail dialog cuts by line. The length itself is left to each use,
 * because the name line stops at 25 and the hint at 70.
 */
const cut = { trimMode: 'length', showMode: 'popup', delimiter: '… ' } as const;

/** One request of the person: its status strip, the complex and unit, the role asked for, and its hint. */
export function MemberShipRequestListItem({ request }: { request: MemberShipRequestViewModel }) {
  // The role chip compares by identity with ResidentTypeEnum.owner, and everything else gets the
  // renter label. An id that cannot be read does not end up as a renter here, since
  // MemberShipRequestViewModel.fromJson has already refused it.
  const tr = useTr();
  // As in the dialog, colorKey names a CSS custom property without its dashes. The house icon does
  // not depend on the request; only the avatar's id is written, to data-avatar, and it is empty
  // when there is no avatar.
  const status = request.requestStatus;
  return (
    <div className={styles['requestItem']} data-testid="own-request" data-status={status.id}>
      <div className={styles['card']}>
        <span className={styles['strip']} style={{ background: `var(--${status.colorKey})` }}>
          <span className={styles['stripText']}>{status.title}</span>
        </span>
        <span className={shared['picture']} aria-hidden="true" data-avatar={request.townAvatar?.avatarId ?? ''}>
          <PexaIcon icon={mdiHomeCityOutline} size={32} status="primary" />
        </span>
        <span className={styles['cardText']}>
          <PexaReadMoreText
            {...cut}
            trimLength={25}
            themeName="textSubtitle2"
            text={listText([request.townName, nameAfterWord(tr('durvo_shared_unit'), request.unitName)])}
            testId="own-request-name"
          />
          <span className={styles['row']}>
            <span className={styles['chip']}>
              {tr(
                request.residentType === ResidentTypeEnum.owner
                  ? 'durvo_account_selector_owner'
                  : 'durvo_account_selector_renter',
              )}
            </span>
            <PexaButton
              styleName="buttonFlat"
              type="flat"
              size="small"
              status="info"
              text={tr('durvo_shared_request_details')}
              endIcon={
                <PexaDirectionWiseFlip>
                  <PexaIcon icon={mdiChevronLeft} size="small" />
                </PexaDirectionWiseFlip>
              }
              onPressed={() => void MemberShipRequestDetail.show(request.id, request.townId, request.unitId)}
              testId="own-request-details"
            />
          </span>
        </span>
      </div>
      <PexaReadMoreText {...cut} trimLength={70} themeName="textCaption1" textAlign="center" text={status.hint} />
    </div>
  );
}
