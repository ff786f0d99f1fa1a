import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { CustomShimmer } from '../../../shared/shimmer/CustomShimmer.ts';
import { ReportCardShimmer } from '../../shared/views/ReportCardShimmer.tsx';
import styles from './MyUnitBill.module.css';

/** A report card of the bill in its placeholder, with its one or two buttons below the rows. */
export function BillReportCardShimmer({ buttons, testId }: { readonly buttons: 1 | 2; readonly testId: string }) {
  const sideBySide = useScreenWidth() >= Breakpoint.smallTablet.width;
  return (
    <ReportCardShimmer
      className={styles['shimmer']}
      testId={testId}
      end={
        <div className={styles[sideBySide && buttons === 2 ? 'shimmerButtonsRow' : 'shimmerButtons']}>
          <CustomShimmer.button />
          {buttons === 2 && <CustomShimmer.button />}
        </div>
      }
    />
  );
}

/** The charge card's placeholder, with its two buttons. */
export function ChargeReportCardShimmer() {
  return <BillReportCardShimmer buttons={2} testId="charge-report-shimmer" />;
}
