import shimmerBox from '../../../../shared/shimmer/shimmerBox.module.css';
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import styles from './modifyFixedCharge.module.css';

/** The fixed charge's placeholder: a card with its title, a line and the field's box. */
export function FixedChargeSettingsFormShimmer() {
  return (
    <div className={`${shimmerBox['box']} ${styles['shimmer']}`} data-testid="fixed-charge-shimmer">
      <CustomShimmer.formCardTitle />
      <CustomShimmer.titleAndValue />
      <div className={styles['shimmerField']} />
    </div>
  );
}
