import { mdiCheckCircle } from '@mdi/js';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import styles from './structure.module.css';

export interface CountChipProps {
  readonly count: number;
  readonly label: string;
  /** How many of them are not registered yet. */
  readonly missing: number;
  readonly testId?: string;
}

/**
 * A declared number with its word ("4 floor"), then a small danger badge with how many are still missing
 * (in smaller digits from 100 up), or the success check when none is.
 */
export function CountChip({ count, label, missing, testId }: CountChipProps) {
  const localize = PexaStringExtensions.localizeNumber;
  return (
    <span className={styles['chip']} data-testid={testId} data-missing={missing}>
      <PexaText themeName="textCaption1" text={`${localize(String(count))} ${label}`} />
      {missing === 0 ? (
        <PexaIcon icon={mdiCheckCircle} size={16} status="success" testId="count-complete" />
      ) : (
        <span className={styles['badge']} data-testid="count-missing">
          <PexaText themeName={missing >= 100 ? 'textOverline3' : 'textOverline'} text={localize(String(missing))} />
        </span>
      )}
    </span>
  );
}
