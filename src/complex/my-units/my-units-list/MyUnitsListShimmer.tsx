import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { myUnitsCellHeight, myUnitsCellWidth } from './myUnitCard.ts';
import styles from './MyUnits.module.css';

function MyUnitsShimmerCard() {
  return (
    <div className={styles['shimmerCard']}>
      <div className={styles['shimmerRow']}>
        <CustomShimmer.titleAndValue width={160} />
        <CustomShimmer.button />
      </div>
      <CustomShimmer.title width={220} />
    </div>
  );
}

/** The loading view: a grid of placeholder cards on a first load, one card after the units on a later one. */
export function MyUnitsListShimmer({ hasItems }: { hasItems: boolean }) {
  const long = useScreenWidth() >= Breakpoint.largePhone.width;
  if (hasItems) return <MyUnitsShimmerCard />;
  return (
    <CustomShimmer.list
      item={<MyUnitsShimmerCard />}
      itemHeight={myUnitsCellHeight - 8}
      maxItemWidth={myUnitsCellWidth}
      long={long}
      testId="my-units-shimmer"
    />
  );
}
