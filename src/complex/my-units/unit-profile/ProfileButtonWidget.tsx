import { mdiInformationOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { ChevronIcon } from '../../shared/components/ChevronIcon.tsx';
import styles from './UnitProfile.module.css';

export interface ProfileButtonWidgetProps {
  readonly title: string;
  /** Shows the completion chip. */
  readonly showState?: boolean;
  readonly isComplete?: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** An entry of the unit profile: the title and, when asked, the completion chip, with a chevron. */
export function ProfileButtonWidget({
  title,
  showState = false,
  isComplete = false,
  onTap,
  testId,
}: ProfileButtonWidgetProps) {
  const tr = useTr();
  const incomplete = showState && !isComplete;
  return (
    <button
      type="button"
      className={[styles['entry'], incomplete && styles['incompleteEntry']].filter(Boolean).join(' ')}
      onClick={onTap}
      data-testid={testId}
      data-complete={showState ? String(isComplete) : undefined}
    >
      <PexaText text={title} themeName="textSubtitle2" />
      <span className={styles['end']}>
        {showState && (
          <span className={[styles['chip'], isComplete ? styles['completeChip'] : styles['incompleteChip']].join(' ')}>
            {tr(isComplete ? 'durvo_shared_completed' : 'durvo_shared_not_completed')}
          </span>
        )}
        <span className={styles['badge']}>
          <ChevronIcon />
        </span>
      </span>
    </button>
  );
}

/** A line of guidance under an entry: a small information icon and a muted caption. */
export function GuideRow({ text }: { text: string }) {
  return (
    <div className={styles['guide']}>
      <PexaIcon icon={mdiInformationOutline} size="tiny" />
      <PexaText text={text} themeName="textCaption2" status="disabled" />
    </div>
  );
}
