import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { CustomShimmer } from '../../../shared/shimmer/CustomShimmer.ts';
import { myUnitsCellWidth } from './myUnitCardRows.ts';
import styles from './MyUnitsList.module.css';

/**
 * Mirrors the layout of MyUnitsListItem, so a row added there needs its counterpart here.
 */
function MyUnitsShimmerCard() {
  return (
    <div className={styles['shimmerCard']}>
      <div className={styles['shimmerRow']}>
        <CustomShimmer.title width={60} />
        <CustomShimmer.title width={60} />
        <CustomShimmer.title width={60} />
      </div>
      <div className={styles['shimmerRow']}>
        <CustomShimmer.titleAndValue width={80} />
        <CustomShimmer.button />
      </div>
      <div className={styles['shimmerRow']}>
        <CustomShimmer.titleAndValue width={80} />
        <CustomShimmer.button />
      </div>
      <CustomShimmer.button />
    </div>
  );
}

/** The placeholder of the units: cards laid out as the grid lays out the units. */
export function MyUnitsListShimmer() {
  // Read through a hook, as the card height and the long flag both depend on the screen width.
  const width = useScreenWidth();
  return (
    <CustomShimmer.list
      item={<MyUnitsShimmerCard />}
      itemHeight={Breakpoint.get(width, 175, { largePhone: 190 })}
      maxItemWidth={myUnitsCellWidth}
      long={width >= Breakpoint.largePhone.width}
      testId="my-units-list-shimmer"
    />
  );
}
