import type { ReactNode } from 'react';
import { CustomShimmer } from '../../../shared/shimmer/CustomShimmer.ts';
import styles from './reportCardShimmer.module.css';

interface ReportCardShimmerProps {
  /** What follows the rows: the card's buttons. */
  readonly end: ReactNode;
  readonly testId: string;
  /** The column's own class; the column's gap when absent. */
  readonly className?: string;
}

/** A report card's placeholder: a title and a button, a divider, three rows of two labelled values, then `end`. */
export function ReportCardShimmer({ end, testId, className }: ReportCardShimmerProps) {
  return (
    <div className={className ?? styles['column']} data-testid={testId}>
      <div className={styles['row']}>
        <CustomShimmer.title width={100} />
        <CustomShimmer.button />
      </div>
      <CustomShimmer.divider />
      {[0, 1, 2].map((row) => (
        <div key={row} className={styles['row']}>
          <CustomShimmer.titleAndValue width={100} />
          <CustomShimmer.titleAndValue width={100} />
        </div>
      ))}
      {end}
    </div>
  );
}
