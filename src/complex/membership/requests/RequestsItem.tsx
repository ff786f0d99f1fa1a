/*
 * Draws one card of the manager's list: the owner and renter side by side, three labelled place
 * values, and a button carrying the request count. The card fetches and stores nothing. The rules
 * for an anonymous or missing person are applied in ownerText and renterText, and a press only
 * passes the ids up through onCheck.
 */
import { mdiAccount } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { CountDisc } from '../shared/CountDisc.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import type { MemberShipRequestViewModel } from './MemberShipRequestViewModel.ts';
import { ownerText, renterText } from './requestsTexts.ts';
import styles from '../shared/membershipRequests.module.css';

/**
 * An undefined avatarId is a normal input: the caller's optional chaining yields it both for a
 * missing person and for a person without a picture.
 */
function Person({ avatarId, text, testId }: { avatarId: string | undefined; text: string; testId: string }) {
  return (
    <div className={styles['person']}>
      <AvatarViewer
        avatarId={avatarId}
        size={44}
        emptyWidget={<PexaIcon icon={mdiAccount} size={28} color="#ffffff" />}
        disableHero
      />
      <PexaText className={styles['personText'] ?? ''} themeName="textSubtitle2" text={text} testId={testId} />
    </div>
  );
}

/** One unit of the manager's list: its owner and renter, its place, and the way to its requests. */
export function RequestsItem({
  request,
  onCheck,
}: {
  request: MemberShipRequestViewModel;
  /**
   * Both arguments are strings, so swapping them would still compile: the request's id comes
   * first, the unit's id second.
   */
  onCheck: (id: string, unitId: string) => void;
}) {
  const tr = useTr();
  const roomy = useScreenAtLeast(Breakpoint.mediumPhone);
  // Each label doubles as the React key of its pair, so the three translations must differ from
  // one another in every language.
  const place: [string, string][] = [
    [tr('durvo_project_edit_block_name_block_name'), request.blockName],
    [tr('durvo_unit_details_page_floor_name'), request.floorName],
    [tr('durvo_membership_requests_unit_characteristic'), request.unitName],
  ];
  // On a narrow screen the scaled class joins the people's row; on a roomy one the expression is
  // false and filter(Boolean) drops it from the class text. The numeric ids become text for
  // onCheck, so 601 and 101 leave as "601" and "101".
  return (
    <div className={styles['unitItem']} data-testid="requests-item">
      <div className={[styles['unitPart'], styles['people'], !roomy && styles['scaled']].filter(Boolean).join(' ')}>
        <Person avatarId={request.owner?.avatar?.avatarId} text={ownerText(request, tr)} testId="requests-owner" />
        <span className={styles['divider']} aria-hidden="true" />
        <Person avatarId={request.renter?.avatar?.avatarId} text={renterText(request, tr)} testId="requests-renter" />
      </div>
      <div className={[styles['unitPart'], styles['place']].join(' ')} data-testid="place-name">
        {place.map(([label, value]) => (
          <div key={label} className={styles['pair']}>
            <PexaText themeName="textCaption1" text={label} />
            <PexaText themeName="textSubtitle2" text={value} />
          </div>
        ))}
      </div>
      <div className={styles['foot']}>
        <PexaButton
          styleName="buttonFilled"
          size="small"
          text={tr('durvo_reservation_service_requests_check')}
          endIcon={<CountDisc count={request.requestCount} testId="requests-count" />}
          onPressed={() => onCheck(String(request.id), String(request.unitId))}
          testId="requests-check"
        />
      </div>
    </div>
  );
}
