import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './reports.module.css';

/** A figure of the header: its label and its value. */
export interface HeaderFigure {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}

/** A figure of the header's strip, after its icon. */
export interface StripFigure extends HeaderFigure {
  readonly icon: string;
}

const text = (value: string) => <PexaText themeName="textCaption1" text={value} />;

/**
 * A report's header: its figures, each a label with " : " at one end and its value at the other, stacked or
 * side by side, spaced evenly; under them a strip of the totals, each after its icon.
 */
export function ReportHeaderCard({
  figures,
  stacked,
  strip,
  testId,
}: {
  readonly figures: readonly HeaderFigure[];
  readonly stacked: boolean;
  readonly strip: readonly StripFigure[];
  readonly testId: string;
}) {
  return (
    <section className={styles['header']} data-testid={testId}>
      <div className={stacked ? styles['figuresStacked'] : styles['figures']} data-stacked={stacked}>
        {figures.map((figure) => (
          <div key={figure.testId} className={styles['figure']} data-testid={figure.testId}>
            {text(`${figure.label} : `)}
            {text(figure.value)}
          </div>
        ))}
      </div>
      <div className={styles['strip']}>
        {strip.map((figure) => (
          <div key={figure.testId} className={styles['stripFigure']} data-testid={figure.testId}>
            <PexaIcon icon={figure.icon} size={18} color="currentColor" />
            {text(`${figure.label} : `)}
            {text(figure.value)}
          </div>
        ))}
      </div>
    </section>
  );
}
