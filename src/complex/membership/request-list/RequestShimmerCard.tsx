import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './RequestList.module.css';

export function RequestShimmerCard() {
  return (
    <div className={styles['shimmerCard']}>
      <CustomShimmer.avatar size={48} />
      <div className={styles['shimmerLines']}>
        <CustomShimmer.titleAndValue width={160} />
        <CustomShimmer.titleAndValue width={100} />
      </div>
    </div>
  );
}
