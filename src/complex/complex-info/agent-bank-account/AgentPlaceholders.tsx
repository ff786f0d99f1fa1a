import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './agentBankAccount.module.css';

/** The block header's placeholder: three button-sized bars spread evenly. */
export function BlockInfoShimmer() {
  return (
    <div className={styles['shimmer']} data-testid="block-info-shimmer">
      <CustomShimmer.button label="          " />
      <CustomShimmer.button label="          " />
      <CustomShimmer.button label="          " />
    </div>
  );
}

/** The agent card's placeholder: a title and a tag at the start, a button at the end. */
export function AgentInfoShimmer() {
  return (
    <div className={`${styles['shimmer']} ${styles['shimmerApart']}`} data-testid="agent-info-shimmer">
      <span className={styles['shimmerStart']}>
        <CustomShimmer.titleAndValue width={100} />
        <CustomShimmer.tag label="            " />
      </span>
      <CustomShimmer.button label="      " />
    </div>
  );
}
