import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from '../shared/election.module.css';

function ShimmerCard() {
  return (
    <div className={styles['shimmerCard']}>
      <div className={styles['shimmerRow']}>
        <CustomShimmer.avatar size={44} />
        <CustomShimmer.titleAndValue width={80} />
        <CustomShimmer.titleAndValue width={80} />
        <CustomShimmer.tag />
      </div>
      <div className={styles['shimmerRow']}>
        <CustomShimmer.titleAndValue width={80} />
        <CustomShimmer.titleAndValue width={80} />
        <CustomShimmer.titleAndValue width={80} />
      </div>
    </div>
  );
}

/**
 * The candidate grid's placeholder (both lists): one card below the candidates already shown while a
 * further page loads, else a list of cards, laid out as a grid from 540 pixels up.
 */
export function CandidateListShimmer({ furtherPage }: { furtherPage: boolean }) {
  const grid = useScreenAtLeast(Breakpoint.mediumPhone);
  if (furtherPage) return <ShimmerCard />;
  return (
    <CustomShimmer.list
      item={<ShimmerCard />}
      itemHeight={110}
      {...(grid ? { maxItemWidth: 350 } : {})}
      testId="candidate-shimmer"
    />
  );
}
