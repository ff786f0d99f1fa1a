/*
 * Draws the welcome dialog: a greeting, a line asking for the missing information, and buttons to
 * act now or later. Both buttons close the dialog through the overlay route that holds it, and the
 * first also opens the page of the user's units. That first button depends on the route table, so
 * without a page for the units the dialog offers just the way out.
 */
import { mdiEmoticonHappyOutline, mdiInformationOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { GuideRoutes } from './GuideDialog.ts';
import { welcomeTitle } from './guideTexts.ts';
import styles from './GuideDialogs.module.css';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';

/** Welcomes an owner or renter whose units are not complete yet, and offers to complete them now. */
export function WelcomeDialogView() {
  const tr = useTr();
  // Closes the overlay route this view is drawn in, so the view has to be rendered inside a
  // dialog.
  const close = useCloseRoute();
  return (
    <PexaDialogSimple status="info" shape="semiRound" testId="welcome-dialog">
      <div className={styles['welcome']}>
        <div className={styles['row']} lang="fa">
          <PexaIcon icon={mdiEmoticonHappyOutline} status="info" />
          <PexaText as="h2" themeName="textSubtitle2" text={welcomeTitle} />
        </div>
        <div className={styles['row']}>
          <PexaIcon icon={mdiInformationOutline} size="small" />
          <PexaText themeName="textCaption2" text={tr('durvo_invite_neighbors_please_complete_info')} />
        </div>
        <div className={styles['welcomeButtons']}>
          {hasRoute(GuideRoutes.myUnits) && (
            <PexaButton
              styleName="buttonFilled"
              expanded
              text={tr('durvo_membership_requests_i_will_complete_it_now')}
              onPressed={() => {
                // The dialog goes first, so that it does not stay over the page opened next. The
                // opening is not awaited, as the press handler has nothing to do afterwards.
                close();
                void openFilledRoute(GuideRoutes.myUnits);
              }}
            />
          )}
          <PexaButton
            styleName="buttonOutline"
            expanded
            textColor={PexaStateColor.all('textBase-contentColor')}
            text={tr('durvo_membership_requests_i_will_complete_it')}
            onPressed={() => close()}
          />
        </div>
      </div>
    </PexaDialogSimple>
  );
}
