import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './annualPeriod.module.css';

/** The year card's placeholder: its title and button, three report rows and the register button. */
export function CurrentYearCardShimmer() {
  return (
    <div data-testid="annual-year-shimmer">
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
            <CustomShimmer.button />
          </div>
        }
      />
    </div>
  );
}
