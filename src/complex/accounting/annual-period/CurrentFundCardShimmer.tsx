/*
 * Renders a static placeholder inside one form card: a title beside a button, a divider, three
 * rows of two labelled values, then two bars. Only the row of the last two bars depends on the
 * screen's width.
 */
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './annualPeriod.module.css';

/** The fund card's placeholder; its two link bars side by side from 960 wide, one above the other below. */
export function CurrentFundCardShimmer() {
  // At or above the breakpoint `!wide && …` gives false, which filter(Boolean) drops before the
  // join; without it the class attribute would contain the word "false". Below it, both classes
  // are joined.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  return (
    <div data-testid="annual-fund-shimmer">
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
            <div
              className={[styles['shimmerButtons'], !wide && styles['shimmerButtonsNarrow']].filter(Boolean).join(' ')}
            >
              <CustomShimmer.button />
              <CustomShimmer.button />
            </div>
          </div>
        }
      />
    </div>
  );
}
