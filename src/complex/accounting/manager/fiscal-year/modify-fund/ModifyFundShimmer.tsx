import shimmerBox from '../../../../shared/shimmer/shimmerBox.module.css';
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import styles from './modifyFund.module.css';

/** The fund's placeholder: title bars, the two limits' fields and the two deposits' boxes. */
export function ModifyFundShimmer() {
  return (
    <div className={`${shimmerBox['box']} ${styles['shimmer']}`} data-testid="modify-fund-shimmer">
      <CustomShimmer.formCardTitle />
      <CustomShimmer.titleAndValue />
      <CustomShimmer.simple height={50} />
      <CustomShimmer.simple height={50} />
      <CustomShimmer.formCardTitle />
      <CustomShimmer.simple height={130} />
      <CustomShimmer.simple height={130} />
    </div>
  );
}
