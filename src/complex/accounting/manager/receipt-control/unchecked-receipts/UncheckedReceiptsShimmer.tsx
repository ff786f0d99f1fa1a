import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import styles from './uncheckedReceipts.module.css';

/** One placeholder card: the name and payment line, the amount and date, the state and details, the picture. */
function ShimmerCard() {
  return (
    <div className={styles['shimmerCard']} data-testid="unchecked-receipt-shimmer">
      <div className={styles['shimmerDetails']}>
        <div className={styles['apart']}>
          <CustomShimmer.title width={80} />
          <CustomShimmer.button />
        </div>
        <CustomShimmer.divider />
        <div className={styles['apart']}>
          <CustomShimmer.title width={60} />
          <CustomShimmer.title width={60} />
        </div>
        <CustomShimmer.divider />
        <div className={styles['apart']}>
          <CustomShimmer.title width={80} />
          <CustomShimmer.button />
        </div>
      </div>
      <div className={styles['shimmerPicture']} />
    </div>
  );
}

/**
 * The lists' loading view: one card after the receipts already shown, else a grid of ten cards from 720
 * wide and six below.
 */
export function UncheckedReceiptsShimmer({ hasItems, wide }: { readonly hasItems: boolean; readonly wide: boolean }) {
  if (hasItems) return <ShimmerCard />;
  return <CustomShimmer.list item={<ShimmerCard />} itemHeight={150} maxItemWidth={350} long={wide} />;
}
