import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from '../shared/election.module.css';

/** The registration page's placeholder: the election's card of title and dated rows, and its button. */
export function CandidateRegistrationShimmer() {
  return (
    <div className={styles['page']} data-testid="candidate-registration-shimmer">
      <div className={styles['card']} style={{ minBlockSize: 150 }}>
        <CustomShimmer.title width={160} />
        <CustomShimmer.titleAndValue />
        <CustomShimmer.titleAndValue />
        <CustomShimmer.titleAndValue />
      </div>
      <div className={styles['endRow']}>
        <CustomShimmer.button />
      </div>
    </div>
  );
}
