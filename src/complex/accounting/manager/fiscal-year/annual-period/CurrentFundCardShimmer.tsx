import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import { FormReportCardShimmer } from './CurrentYearCardShimmer.tsx';
import styles from './annualPeriod.module.css';

/** The fund card's placeholder; its two link bars side by side from 960 wide, one above the other below. */
export function CurrentFundCardShimmer() {
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  const buttons = [styles['shimmerButtons'], !wide && styles['shimmerButtonsNarrow']].filter(Boolean).join(' ');
  return (
    <FormReportCardShimmer
      end={
        <div className={buttons}>
          <CustomShimmer.button />
          <CustomShimmer.button />
        </div>
      }
      testId="annual-fund-shimmer"
    />
  );
}
