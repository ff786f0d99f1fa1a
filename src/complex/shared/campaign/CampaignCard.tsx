/*
 * Draws the referral card as one large button, so a tap on the text or the picture does the same
 * thing. The text is assembled from separately translated pieces, which lets single words carry
 * their own colour.
 */
import { MarketingInvitePort } from '../../../app/module-ports/MarketingInvitePort.ts';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from '../components/screenWidth.ts';
import market from '../assets/durvo_market.svg';
import styles from './campaign.module.css';

/** The referral program's card on the user's complex list; a tap opens the invite page. */
export function CampaignCard() {
  const tr = useTr();
  // Below the small-phone width the text block gets an extra class. When the screen fits, the list
  // holds false in its place, and the filter drops it so that the word "false" never becomes a
  // class name.
  const fits = useScreenAtLeast(Breakpoint.smallPhone);
  return (
    <button
      type="button"
      className={styles['card']}
      onClick={() => MarketingInvitePort.goToInvitePage()}
      data-testid="campaign-card"
    >
      <span className={[styles['info'], !fits && styles['scaled']].filter(Boolean).join(' ')}>
        <span className={styles['headline']}>
          <span style={{ color: '#d7c146' }}>{tr('durvo_campaign_gold_coin')}</span> {tr('durvo_campaign_and')}{' '}
          <span style={{ color: '#16a085' }}>{tr('durvo_campaign_cash_prize')}</span> {tr('durvo_campaign_win')}
        </span>
        <span className={styles['caption']}>
          {tr('durvo_campaign_special_opportunity_to_earn_money_in')}
          <span style={{ color: '#2f395c' }}>{tr('durvo_shared_durvo')}</span>
        </span>
        <span className={styles['start']}>{tr('durvo_campaign_start_now')}</span>
      </span>
      <img className={styles['picture']} src={market} alt="" width={100} height={100} />
    </button>
  );
}
