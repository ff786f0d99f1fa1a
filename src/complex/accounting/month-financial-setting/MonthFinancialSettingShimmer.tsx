import shimmerBox from '../../shared/shimmer/shimmerBox.module.css';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './monthFinancialSetting.module.css';

/** One placeholder card of the page's width: a title bar and the given lines. */
function ShimmerCard({ height, lines }: { readonly height: number; readonly lines: number }) {
  return (
    <div className={`${shimmerBox['box']} ${styles['shimmerCard']}`} style={{ blockSize: height }}>
      <CustomShimmer.formCardTitle />
      {Array.from({ length: lines }, (_, line) => (
        <CustomShimmer.title key={line} />
      ))}
    </div>
  );
}

/** The month settings' placeholder: three cards of three lines, then one of its title bar alone. */
export function MonthFinancialSettingShimmer() {
  return (
    <div className={styles['shimmer']} data-testid="month-financial-setting-shimmer">
      <ShimmerCard height={150} lines={3} />
      <ShimmerCard height={150} lines={3} />
      <ShimmerCard height={150} lines={3} />
      <ShimmerCard height={50} lines={0} />
    </div>
  );
}
