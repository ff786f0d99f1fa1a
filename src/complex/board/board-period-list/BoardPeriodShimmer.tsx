import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './boardPeriodList.module.css';

function ShimmerCard() {
  return (
    <div className={styles['shimmerCard']}>
      <CustomShimmer.titleAndValue />
      <CustomShimmer.titleAndValue />
      <div className={styles['buttons']}>
        <CustomShimmer.button />
        <CustomShimmer.button />
      </div>
    </div>
  );
}

/**
 * The grid's loading placeholder: one card below the periods already shown while a further page loads, else
 * a grid of them laid out as the periods (10 from 720 pixels up, 6 below).
 */
export function BoardPeriodShimmer({ hasItems }: { hasItems: boolean }) {
  const long = useScreenAtLeast(Breakpoint.largePhone);
  if (hasItems) return <ShimmerCard />;
  return (
    <CustomShimmer.list item={<ShimmerCard />} itemHeight={150} maxItemWidth={350} long={long} testId="board-shimmer" />
  );
}
