import { mdiChevronLeft } from '@mdi/js';
import { PexaDirectionWiseFlip } from '../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import styles from './summaryCard.module.css';

export interface SummaryRow {
  readonly label: string;
  readonly value: string;
}

/**
 * A summary card with a yellow header strip over its top edge: the title at the start and a chevron at the end.
 * A tap on the strip runs the action; without one (its page is not there yet) the strip leads nowhere.
 */
export function SummaryCard({
  title,
  rows,
  onOpen,
  testId,
}: {
  /** Without a title the card has no header strip. */
  readonly title?: string;
  readonly rows: readonly SummaryRow[];
  readonly onOpen?: (() => void) | undefined;
  readonly testId: string;
}) {
  const head = (
    <>
      <PexaText themeName="textSubtitle2" text={title ?? ''} />
      {onOpen && (
        <span className={styles['chevron']} aria-hidden>
          <PexaDirectionWiseFlip>
            <PexaIcon icon={mdiChevronLeft} size={18} color="currentColor" />
          </PexaDirectionWiseFlip>
        </span>
      )}
    </>
  );
  return (
    <section className={styles['summary']} data-testid={testId} aria-label={title}>
      {title === undefined ? null : onOpen ? (
        <button type="button" className={styles['head']} onClick={onOpen} data-testid={`${testId}-open`}>
          {head}
        </button>
      ) : (
        <div className={styles['head']}>{head}</div>
      )}
      <div className={styles['card']}>
        {rows.map((row) => (
          <div key={row.label} className={styles['row']}>
            <PexaText themeName="textCaption1" text={`${row.label} : `} />
            <PexaText themeName="textCaption1" text={row.value} />
          </div>
        ))}
      </div>
    </section>
  );
}
