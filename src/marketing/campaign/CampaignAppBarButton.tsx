import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { goToInvitePage } from '../invite/goToInvitePage.ts';
import appBarImage from '../assets/app_bar_image.svg';
import { CampaignAppBarTimerService } from './CampaignTimerServices.ts';
import styles from './campaign.module.css';

/**
 * The campaign banner of the host's app bar: it slides in across the bar for 10 seconds every 10 minutes; a
 * tap while it shows opens the invite page.
 */
export const CampaignAppBarButton = observer(function CampaignAppBarButton({ title }: { readonly title: string }) {
  const tr = useTr();
  const [service] = useState(() => CampaignAppBarTimerService.instance);
  const visible = service.isVisible;
  return (
    <button
      type="button"
      className={styles['bannerButton']}
      style={{ inlineSize: visible ? '100%' : 0 }}
      tabIndex={visible ? 0 : -1}
      aria-hidden={!visible}
      onClick={visible ? () => goToInvitePage() : undefined}
      data-testid="campaign-app-bar-button"
      data-visible={visible}
    >
      <span className={styles['bannerContent']} style={{ opacity: visible ? 1 : 0 }}>
        <span style={{ fontSize: 12 }}>{`${tr('pexa_marketing_marketer_make_money_from_app')} ${title}`}</span>
        <img src={appBarImage} alt="" height={28} />
        <span className={styles['startChip']}>{tr('pexa_marketing_marketer_start')}</span>
      </span>
    </button>
  );
});
