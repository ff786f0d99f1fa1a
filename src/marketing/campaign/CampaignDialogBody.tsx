/*
 * Renders the body of the campaign dialog: a patterned backdrop, a close button, a picture, the
 * prize line and a start button. Both buttons dismiss the dialog through the route it was opened
 * on, and the start button then goes on to the invite page. It keeps no state, and takes its texts
 * from the translations and its shared pieces from the campaign controls.
 */
import { useTr } from '../../i18n/translate.ts';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { goToInvitePage } from '../invite/goToInvitePage.ts';
import orangePattern from '../assets/orange_background_pattern.svg';
import orangeImage from '../assets/orange_image.svg';
import { CampaignCloseButton, CampaignPrizeLine, StartNowButton } from './campaignControls.tsx';
import styles from './campaign.module.css';

/**
 * The side-menu panel holds its own copy of this value, so a change of shade has to be made in
 * both places.
 */
const navy = '#2f395c';

/** The campaign dialog's content. */
export function CampaignDialogBody() {
  const tr = useTr();
  const close = useCloseRoute();
  return (
    <PexaDialog styleName="dialog" shape="round" bodyPadding={0} testId="campaign-dialog">
      <div className={styles['dialogBody']}>
        <img className={styles['pattern']} src={orangePattern} alt="" />
        <CampaignCloseButton color={navy} onPressed={() => close()} />
        <div className={styles['content']}>
          <img src={orangeImage} alt="" height={200} />
          <h2 className={styles['dialogTitle']}>{tr('pexa_marketing_marketer_special_opportunity')}</h2>
          <CampaignPrizeLine
            className={styles['dialogLine']}
            colors={{ text: navy, goldCoin: '#ff5900', cashPrizes: '#005728' }}
          />
          <span style={{ blockSize: 16 }} />
          <StartNowButton
            background={navy}
            onPressed={() => {
              // Closing comes before navigating, so the request is made while the dialog is still
              // the current overlay and the invite page does not open behind it.
              close();
              goToInvitePage();
            }}
          />
        </div>
      </div>
    </PexaDialog>
  );
}
