import type { ReactNode } from 'react';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './annualPeriod.module.css';

/** A card's placeholder: a title and a button, a divider, three rows of two labelled values, then `end`. */
export function ReportCardShimmer({ end, testId }: { readonly end: ReactNode; readonly testId: string }) {
  return (
    <div data-testid={testId}>
      <CustomShimmer.formCard
        child={
          <div className={styles['yearBody']}>
            <div className={styles['shimmerRow']}>
              <CustomShimmer.title width={100} />
              <CustomShimmer.button />
            </div>
            <CustomShimmer.divider />
            {[0, 1, 2].map((row) => (
              <div key={row} className={styles['shimmerRow']}>
                <CustomShimmer.titleAndValue width={100} />
                <CustomShimmer.titleAndValue width={100} />
              </div>
            ))}
            {end}
          </div>
        }
      />
    </div>
  );
}

/** The year card's placeholder: its title and button, three report rows and the register button. */
export function CurrentYearCardShimmer() {
  return <ReportCardShimmer end={<CustomShimmer.button />} testId="annual-year-shimmer" />;
}
