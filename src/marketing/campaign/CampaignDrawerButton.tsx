/*
 * Draws the side-menu panel from a timer service shared by the whole run, which decides when the
 * panel is open and in which colour. The component only reads that state and reports an early
 * close back to it. The panel stays mounted while hidden and merely shrinks to no height, so
 * opening and closing never remount its content.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { goToInvitePage } from '../invite/goToInvitePage.ts';
import greenPattern from '../assets/green_background_pattern.svg';
import greenImage from '../assets/green_image.svg';
import orangePattern from '../assets/orange_background_pattern.svg';
import orangeImage from '../assets/orange_image.svg';
import { CampaignCloseButton, CampaignPrizeLine, StartNowButton } from './campaignControls.tsx';
import { CampaignDrawerButtonTimerService } from './CampaignTimerServices.ts';
import styles from './campaign.module.css';

/**
 * The product title uses this in both variants; the orange one also uses it for text, close icon
 * and button.
 */
const navy = '#2f395c';

/**
 * Each entry holds everything that differs between the two looks, so the markup below needs no
 * colour checks beyond the class name and the data attribute.
 */
const variants = {
  green: {
    pattern: greenPattern,
    image: greenImage,
    closeColor: '#ffffff',
    line: { text: '#ffffff', goldCoin: '#d7c146', cashPrizes: '#005728' },
    caption: '#ffffff',
    button: '#057136',
  },
  orange: {
    pattern: orangePattern,
    image: orangeImage,
    closeColor: navy,
    line: { text: navy, goldCoin: '#ff5900', cashPrizes: '#005728' },
    caption: navy,
    button: navy,
  },
} as const;

/**
 * The campaign panel of the host's fixed side menu: it opens for 10 seconds every 10 minutes, green or orange
 * as the cycle drew it; its "Start now" opens the invite page, its "x" closes it early.
 */
export const CampaignDrawerButton = observer(function CampaignDrawerButton({ title }: { readonly title: string }) {
  const tr = useTr();
  // The first read of the instance creates the service and starts its 600 s wait, so the first
  // show is counted from the first panel's render. A remounted panel joins the running cycle
  // instead of starting a new one.
  const [service] = useState(() => CampaignDrawerButtonTimerService.instance);
  const visible = service.isVisible;
  // The service draws the colour before it turns visible and leaves it alone when hiding, so the
  // panel closes in the colour it opened with.
  const variant = service.isOrange ? variants.orange : variants.green;
  // At height 0 the buttons still exist; inert keeps them out of reach of focus and clicks until
  // the next show.
  return (
    <div
      className={[styles['panel'], service.isOrange ? styles['orange'] : styles['green']].join(' ')}
      style={{ blockSize: visible ? 300 : 0 }}
      aria-hidden={!visible}
      inert={!visible}
      data-testid="campaign-drawer-button"
      data-visible={visible}
      data-variant={service.isOrange ? 'orange' : 'green'}
    >
      <div className={styles['panelScroll']}>
        <img className={styles['pattern']} src={variant.pattern} alt="" />
        <CampaignCloseButton color={variant.closeColor} onPressed={() => service.closeDrawer()} />
        <div className={styles['content']}>
          <img src={variant.image} alt="" height={100} />
          <CampaignPrizeLine className={styles['header']} colors={variant.line} />
          <p className={styles['caption']} style={{ color: variant.caption }}>
            {`${tr('pexa_marketing_marketer_special_opportunity_make_money')} `}
            <span style={{ color: navy }}>{title}</span>
          </p>
          <StartNowButton background={variant.button} onPressed={() => goToInvitePage()} />
        </div>
      </div>
    </div>
  );
});
