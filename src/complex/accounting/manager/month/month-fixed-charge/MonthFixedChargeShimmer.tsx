import shimmerBox from '../../../../shared/shimmer/shimmerBox.module.css';
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import styles from './monthFixedCharge.module.css';

/** Three boxes with a card title and three lines, a box with a card title, and the button's place. */
export function MonthFixedChargeShimmer() {
  const box = `${shimmerBox['box']} ${styles['shimmerBox']}`;
  return (
    <div className={styles['shimmer']} data-testid="month-fixed-charge-shimmer">
      {[0, 1, 2].map((index) => (
        <div key={index} className={box} style={{ blockSize: 150 }}>
          <CustomShimmer.formCardTitle />
          <CustomShimmer.title />
          <CustomShimmer.title />
          <CustomShimmer.title />
        </div>
      ))}
      <div className={box} style={{ blockSize: 50 }}>
        <CustomShimmer.formCardTitle />
      </div>
      <div className={styles['shimmerButton']}>
        <CustomShimmer.button />
      </div>
    </div>
  );
}
