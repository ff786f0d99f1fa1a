import { CustomShimmer } from '../../../shared/shimmer/CustomShimmer.ts';
import styles from './taggedCardShimmer.module.css';

/** One placeholder card: a title and value with two tags, a bar across, and a button at each end. */
function TaggedCard() {
  return (
    <div className={styles['card']}>
      <div className={styles['line']}>
        <CustomShimmer.titleAndValue width={80} />
        <span className={styles['tags']}>
          <CustomShimmer.tag />
          <CustomShimmer.tag />
        </span>
      </div>
      <CustomShimmer.title />
      <div className={styles['line']}>
        <CustomShimmer.button />
        <CustomShimmer.button />
      </div>
    </div>
  );
}

/**
 * The placeholder of a grid of tagged cards (the months of a year, the units' payments): one card below the
 * cards shown while a further page loads, else a grid of them, 10 when wide and 6 otherwise.
 */
export function TaggedCardShimmer({ single, isWide, testId }: { single: boolean; isWide: boolean; testId: string }) {
  if (single) return <TaggedCard />;
  return <CustomShimmer.list item={<TaggedCard />} itemHeight={150} maxItemWidth={350} long={isWide} testId={testId} />;
}
