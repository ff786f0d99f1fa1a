import { MarketingInvitePort } from '../../../app/module-ports/MarketingInvitePort.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import friends from '../assets/invite_friends.svg';
import styles from './campaign.module.css';

/**
 * The 85-pixel banner of the page frame that leads into the referral program's invite page; absent while the
 * client has no invite page to open.
 */
export function InviteButton() {
  const tr = useTr();
  if (!MarketingInvitePort.canOpen) return null;
  return (
    <button
      type="button"
      className={styles['banner']}
      onClick={() => MarketingInvitePort.goToInvitePage()}
      data-testid="invite-button"
    >
      <img className={styles['bannerPicture']} src={friends} alt="" width={80} height={80} />
      <span className={styles['bannerText']}>
        <PexaText
          text={tr('durvo_campaign_invite_friends')}
          themeName="textButton"
          style={{ color: '#ffffff', fontSize: 12 }}
        />
        <span className={styles['bannerStart']}>
          <PexaText
            text={tr('durvo_campaign_start_earning')}
            themeName="textCaption2"
            style={{ color: '#f5c842', fontSize: 12 }}
          />
        </span>
      </span>
    </button>
  );
}
