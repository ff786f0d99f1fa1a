import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { Utils } from '../../../app/utils/Utils.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import styles from './UnitsAndResidentsList.module.css';

/** One placeholder card: an avatar with two bars, two rows of three bars, and a bar with a button. */
function ShimmerCard() {
  const width = useScreenWidth();
  return (
    <div className={styles['shimmerCard']} data-testid="unit-card-shimmer">
      <div className={styles['shimmerRow']}>
        <CustomShimmer.avatar size={Utils.smallAvatarSize(width)} />
        <div className={styles['shimmerSpread']}>
          <CustomShimmer.titleAndValue width={80} />
          <CustomShimmer.titleAndValue width={80} />
        </div>
      </div>
      {[0, 1].map((row) => (
        <div key={row} className={styles['shimmerSpread']}>
          <CustomShimmer.titleAndValue width={30} />
          <CustomShimmer.titleAndValue width={30} />
          <CustomShimmer.titleAndValue width={30} />
        </div>
      ))}
      <div className={styles['shimmerSpread']}>
        <CustomShimmer.titleAndValue width={80} />
        <CustomShimmer.button />
      </div>
    </div>
  );
}

/**
 * The grid's loading placeholder: one card after the units already shown, else a grid of ten cards (six
 * on narrow screens).
 */
export function ShimmerUnitsAndResidentsItem({ hasItems, isWide }: { hasItems: boolean; isWide: boolean }) {
  if (hasItems) return <ShimmerCard />;
  return <CustomShimmer.list item={<ShimmerCard />} itemHeight={isWide ? 182 : 167} maxItemWidth={350} long={isWide} />;
}
