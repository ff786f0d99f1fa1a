import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from '../shared/membershipRequests.module.css';

function ShimmerCard() {
  return (
    <div className={styles['shimmerCard']}>
      <div className={styles['shimmerRow']}>
        <CustomShimmer.avatar size={40} />
        <CustomShimmer.titleAndValue width={70} />
        <span />
        <CustomShimmer.titleAndValue width={70} />
      </div>
      <CustomShimmer.titleAndValue />
      <CustomShimmer.titleAndValue />
      <CustomShimmer.titleAndValue />
    </div>
  );
}

/**
 * The grid's loading placeholder: one card below the cards already shown while a further page loads, else a
 * grid of them (10 from 720 pixels up, 6 below).
 */
export function RequestsListShimmer({ hasItems }: { hasItems: boolean }) {
  const long = useScreenAtLeast(Breakpoint.largePhone);
  if (hasItems) return <ShimmerCard />;
  return <CustomShimmer.list item={<ShimmerCard />} itemHeight={192} maxItemWidth={400} long={long} />;
}
