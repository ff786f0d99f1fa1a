import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './FiscalMonth.module.css';

/** One placeholder card of a month: a title with two tags, a bar across, and two buttons. */
function OtherMonthShimmerCard() {
  return (
    <div className={styles['monthShimmerCard']}>
      <div className={styles['shimmerSpread']}>
        <CustomShimmer.titleAndValue width={80} />
        <span className={styles['shimmerTags']}>
          <CustomShimmer.tag />
          <CustomShimmer.tag />
        </span>
      </div>
      <CustomShimmer.title />
      <div className={styles['shimmerSpread']}>
        <CustomShimmer.button />
        <CustomShimmer.button />
      </div>
    </div>
  );
}

/** The months' placeholder: one card below the months shown, else a grid of them (10 when wide, 6 otherwise). */
export function OtherMonthsListShimmer({ isLoaded, isWide }: { isLoaded: boolean; isWide: boolean }) {
  if (isLoaded) return <OtherMonthShimmerCard />;
  return (
    <CustomShimmer.list
      item={<OtherMonthShimmerCard />}
      itemHeight={150}
      maxItemWidth={350}
      long={isWide}
      testId="other-months-shimmer"
    />
  );
}
