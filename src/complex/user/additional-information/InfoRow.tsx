import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './AdditionalInformation.module.css';

/** One row of the card: the label and its value on one bold line, which opens whole in a popup. */
export function InfoRow({
  label,
  value,
  color,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly color?: string;
  readonly testId: string;
}) {
  return (
    <div className={styles['row']} data-testid={testId}>
      <PexaText themeName="textCaption1" text={label} className={styles['label'] ?? ''} />
      <div className={styles['value']}>
        <PexaReadMoreText
          text={value}
          trimMode="line"
          trimLines={1}
          showMode="popup"
          delimiter="… "
          trimCollapsedText=""
          themeName="textCaption1"
          style={{ fontWeight: 700, ...(color ? { color } : {}) }}
          testId={`${testId}-value`}
        />
      </div>
    </div>
  );
}
