import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './bankAccounts.module.css';

const rows = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** The placeholder of a page's bank accounts while they load: a title bar and nine rows of two bars. */
export function BankAccountShimmer() {
  return (
    <div className={styles['shimmer']} data-testid="bank-account-shimmer">
      <CustomShimmer.titleAndValue width={200} />
      {rows.map((row) => (
        <div key={row} className={styles['shimmerRow']}>
          <CustomShimmer.titleAndValue width={150} />
          <CustomShimmer.titleAndValue width={150} />
        </div>
      ))}
    </div>
  );
}
