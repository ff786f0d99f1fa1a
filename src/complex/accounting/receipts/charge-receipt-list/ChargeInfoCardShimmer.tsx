/*
 * Stands in for the charge summary while its report is loading. It reuses the card's own style
 * classes and icon, so the placeholder takes a similar shape and the page shifts less when the
 * data arrives.
 */
import { mdiHandCoinOutline } from '@mdi/js';
import { CustomShimmer } from '../../../shared/shimmer/CustomShimmer.ts';
import cardStyles from '../../shared/views/receiptCard.module.css';
import styles from './chargeReceiptList.module.css';

/**
 * A label and a value side by side, both 100 wide, used for the amount rows and again for the
 * payable row.
 */
function PairRow() {
  return (
    <div className={cardStyles['row']}>
      <CustomShimmer.title width={100} />
      <CustomShimmer.title width={100} />
    </div>
  );
}

/** The summary card's placeholder: the header with its badge, four rows and the payable row. */
export function ChargeInfoCardShimmer() {
  // Takes no props and its row count is fixed at four, so a change to the rows of the real card
  // has to be repeated here by hand.
  return (
    <div className={[styles['infoCard'], styles['infoShimmer']].join(' ')} data-testid="charge-info-shimmer">
      <div className={cardStyles['row']}>
        <span className={styles['infoTitle']}>
          <CustomShimmer.icon icon={mdiHandCoinOutline} />
          <CustomShimmer.title width={100} />
        </span>
        <span className={styles['badge']}>
          <CustomShimmer.title width={100} />
          <CustomShimmer.title width={100} />
        </span>
      </div>
      <div className={styles['infoPanel']}>
        {[0, 1, 2, 3].map((row) => (
          <PairRow key={row} />
        ))}
      </div>
      <div className={styles['infoPanel']}>
        <PairRow />
      </div>
    </div>
  );
}
