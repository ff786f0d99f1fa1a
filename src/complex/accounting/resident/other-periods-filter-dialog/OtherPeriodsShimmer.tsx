import { CustomShimmer } from '../../../shared/shimmer/CustomShimmer.ts';
import styles from './OtherPeriodsFilterDialog.module.css';

/** The dialog's placeholder: the year and month groups in their box, and the submit button below it. */
export function OtherPeriodsShimmer() {
  return (
    <div className={styles['body']} data-testid="other-periods-shimmer">
      <div className={styles['groups']}>
        {[0, 1].map((group) => (
          <div key={group} className={styles['group']}>
            <CustomShimmer.title width={100} />
            <CustomShimmer.button size="large" />
          </div>
        ))}
      </div>
      <div className={styles['wide']}>
        <CustomShimmer.button />
      </div>
    </div>
  );
}
