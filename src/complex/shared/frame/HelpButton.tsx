import { mdiHelpCircleOutline, mdiLightbulbOnOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { CustomerServiceHelpPort } from '../../../app/module-ports/CustomerServiceHelpPort.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import type { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import styles from './frame.module.css';

export interface HelpButtonProps {
  /** The page's key in the customer-service help; without it no ask-me button. */
  readonly helpKey?: string | undefined;
  /** The page's route template, handed to the help. */
  readonly pageRoute: string;
  /** From this width the wide form (in the top bar), below it the phone form (at the screen's edge). */
  readonly breakpoint: Breakpoint;
  /** Starts the page's tour; without it no tour button. */
  readonly onTour?: (() => void) | undefined;
}

/** The page's help: the customer-service help ("Ask Me") and the page's guided tour. */
export const HelpButton = observer(function HelpButton({ helpKey, pageRoute, breakpoint, onTour }: HelpButtonProps) {
  const tr = useTr();
  const wide = useScreenWidth() >= breakpoint.width;
  // The phone form's ask-me tab shows its label for two seconds, then shrinks to its icon.
  const [wideLabel, setWideLabel] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setWideLabel(false), 2000);
    return () => clearTimeout(timer);
  }, []);
  const Helper = CustomerServiceHelpPort.helper;
  const askMeLabel = tr('durvo_shared_ask_me');
  const question = <PexaIcon icon={mdiHelpCircleOutline} size="small" color="textBase-contentColor" />;
  const bulb = <PexaIcon icon={mdiLightbulbOnOutline} size="small" color="textBase-contentColor" />;
  const askMe = (face: ReactNode) =>
    helpKey !== undefined && Helper ? (
      <Helper
        helpKey={helpKey}
        pageRoute={pageRoute}
        backgroundColor="var(--themeBase-backgroundColor)"
        lightBackgroundColor="var(--themeBase-lightBackgroundColor)"
        primaryColor="var(--themeBase-primaryColor)"
      >
        {face}
      </Helper>
    ) : null;

  if (wide) {
    return (
      <div className={styles['helpRow']} data-testid="help-button" data-form="wide">
        {askMe(
          <span className={styles['askMe']}>
            {question}
            <PexaText themeName="textButton" text={askMeLabel} />
          </span>,
        )}
        {onTour && (
          <PexaButton styleName="buttonFilled" size="small" shape="round" onPressed={onTour} testId="tour-button">
            <span className={styles['tourFace']}>
              {bulb}
              <PexaText
                themeName="textCaption2"
                text={tr('durvo_tour_guide_tour_guide')}
                style={{ color: 'inherit' }}
              />
            </span>
          </PexaButton>
        )}
      </div>
    );
  }
  return (
    <div className={styles['helpColumn']} data-testid="help-button" data-form="phone">
      {onTour && (
        <button
          type="button"
          className={styles['helpTab']}
          onClick={onTour}
          aria-label={tr('durvo_tour_guide_tour_guide')}
          data-testid="tour-button"
        >
          {bulb}
        </button>
      )}
      {askMe(
        <span
          className={[styles['helpTab'], styles['askMeTab'], wideLabel && styles['labelled']].filter(Boolean).join(' ')}
          aria-label={askMeLabel}
        >
          {question}
          <span className={styles['askMeText']}>{askMeLabel}</span>
        </span>,
      )}
    </div>
  );
});
