import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './unitPayments.module.css';

// The list's own placeholder (the months' grid has one of the same shape): shared between the two pages it
// would become a chunk of its own, which the route table's road to the home page would pay for.

/** One placeholder row: a title and value with two tags, a bar across, and a button at each end. */
function PlaceholderRow() {
  return (
    <div className={styles['shimmerCard']}>
      <div className={styles['shimmerLine']}>
        <CustomShimmer.titleAndValue width={80} />
        <span className={styles['shimmerTags']}>
          <CustomShimmer.tag />
          <CustomShimmer.tag />
        </span>
      </div>
      <CustomShimmer.title />
      <div className={styles['shimmerLine']}>
        <CustomShimmer.button />
        <CustomShimmer.button />
      </div>
    </div>
  );
}

/** The list's placeholder: one row after the rows shown while a further page loads, else a grid of 10 (6 narrow). */
export function UnitPaymentListShimmer({ isLoadingMore, isWide }: { isLoadingMore: boolean; isWide: boolean }) {
  if (isLoadingMore) return <PlaceholderRow />;
  return (
    <CustomShimmer.list
      item={<PlaceholderRow />}
      itemHeight={150}
      maxItemWidth={350}
      long={isWide}
      testId="unit-payments-shimmer"
    />
  );
}
