import { useLayoutEffect, type ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './tour.module.css';

export interface TourStepContentProps {
  readonly content: ReactNode;
  /** The step's place, from 1. */
  readonly position: number;
  readonly count: number;
  /** The next button's label; without it only skip and the counter are shown. */
  readonly buttonText?: string | undefined;
  readonly onSkip: () => void;
  readonly onNext: () => void;
  /** Called once the card is drawn, so that the overlay can place it by its size. */
  readonly onShown?: () => void;
}

/** The card of one tour step: its explanation, then the next and skip buttons and the step counter. */
export function TourStepContent({
  content,
  position,
  count,
  buttonText,
  onSkip,
  onNext,
  onShown,
}: TourStepContentProps) {
  const tr = useTr();
  useLayoutEffect(() => onShown?.(), [onShown]);
  return (
    <div className={styles['step']} data-testid="tour-step" data-step={position}>
      <div>{content}</div>
      <div className={styles['actions']}>
        {buttonText !== undefined && (
          <PexaButton styleName="buttonFilled" size="small" text={buttonText} onPressed={onNext} testId="tour-next" />
        )}
        <PexaButton
          styleName="buttonFlat"
          size="small"
          text={tr('durvo_intro_skip')}
          onPressed={onSkip}
          testId="tour-skip"
        />
        <PexaText
          themeName="textButton"
          status="primary"
          text={`${PexaStringExtensions.localizeNumber(`${count}/${position}`)} `}
          testId="tour-counter"
        />
      </div>
    </div>
  );
}
