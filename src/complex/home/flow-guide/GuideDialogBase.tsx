/*
 * Draws a guide dialog inside the kit's dialog frame and turns its openable buttons into footer
 * buttons. Title, body and labels are read from the guide on each render with the current
 * translator, and a press hands the button's route and parameters to the navigation helper.
 */
import { mdiLightbulbOnOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import type { GuideDialog } from './GuideDialog.ts';
import styles from './GuideDialogs.module.css';

/** The common view of the guide dialogs: a light bulb, the title, the body and the buttons. */
export function GuideDialogBase({ dialog }: { readonly dialog: GuideDialog }) {
  const tr = useTr();
  const close = useCloseRoute();
  // A guide with fixed Persian texts keeps Persian language and right-to-left direction even under
  // an English interface; a translated guide spreads an empty object and inherits both from its
  // surroundings.
  const persian = dialog.isPersian ? ({ lang: 'fa', dir: 'rtl' } as const) : {};
  return (
    <PexaDialog
      styleName="dialog"
      shape="round"
      bodyPadding={16}
      testId="guide-dialog"
      footer={
        <div className={styles['footer']} {...persian}>
          {dialog.openableButtons(tr).map((button) => (
            <PexaButton
              key={button.route}
              styleName="buttonFilled"
              text={button.label}
              onPressed={() => {
                // The dialog closes before the navigation starts, and the navigation's promise is
                // left unawaited.
                close();
                void openFilledRoute(button.route, button.parameters);
              }}
            />
          ))}
        </div>
      }
    >
      <div className={styles['column']} data-guide={dialog.name} {...persian}>
        <PexaIcon icon={mdiLightbulbOnOutline} size="large" status="primary" />
        <PexaText as="h2" themeName="textSubtitle2" text={dialog.title(tr)} />
        <PexaText className={styles['body'] ?? ''} themeName="textBody2" textAlign="justify" text={dialog.body(tr)} />
      </div>
    </PexaDialog>
  );
}
