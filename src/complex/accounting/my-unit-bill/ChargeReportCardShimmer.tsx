import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './MyUnitBill.module.css';

/** A report card's placeholder: the title and a button, a divider, three rows, and the buttons below. */
export function ReportCardShimmer({ buttons, testId }: { readonly buttons: 1 | 2; readonly testId: string }) {
  // The bound is inclusive: a screen exactly as wide as the small tablet breakpoint counts as
  // wide. Two buttons then take the row style, while a single button keeps the other style at
  // every width.
  const sideBySide = useScreenWidth() >= Breakpoint.smallTablet.width;
  return (
    <div className={styles['shimmer']} data-testid={testId}>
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
      <div className={styles[sideBySide && buttons === 2 ? 'shimmerButtonsRow' : 'shimmerButtons']}>
        <CustomShimmer.button />
        {buttons === 2 && <CustomShimmer.button />}
      </div>
    </div>
  );
}

/** The charge card's placeholder, with its two buttons. */
export function ChargeReportCardShimmer() {
  return <ReportCardShimmer buttons={2} testId="charge-report-shimmer" />;
}
