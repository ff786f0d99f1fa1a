import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { CustomShimmer } from '../../../shared/shimmer/CustomShimmer.ts';
import styles from './receiptCard.module.css';

/** The widest a receipt's cell is: the columns are the width divided by it. */
export const receiptCellWidth = 350;

/** A receipt card's placeholder: the details panel's three lines and the picture's box. */
function ReceiptShimmerCard() {
  return (
    <div className={styles['shimmerCard']}>
      <div className={styles['shimmerPanel']}>
        <div className={styles['row']}>
          <CustomShimmer.title width={100} />
          <CustomShimmer.button />
        </div>
        <CustomShimmer.divider />
        <div className={styles['row']}>
          <CustomShimmer.title width={100} />
          <CustomShimmer.title width={100} />
        </div>
        <CustomShimmer.divider />
        <div className={styles['row']}>
          <CustomShimmer.title width={100} />
          <CustomShimmer.button />
        </div>
      </div>
      <span className={styles['shimmerPicture']} />
    </div>
  );
}

/** The receipts' placeholder: 10 cards from 720 wide, 6 below, laid out as the grid lays out the receipts. */
export function ChargeReceiptListShimmer({ testId = 'charge-receipts-shimmer' }: { readonly testId?: string }) {
  const width = useScreenWidth();
  return (
    <CustomShimmer.list
      item={<ReceiptShimmerCard />}
      itemHeight={150}
      maxItemWidth={receiptCellWidth}
      long={width >= Breakpoint.largePhone.width}
      testId={testId}
    />
  );
}
