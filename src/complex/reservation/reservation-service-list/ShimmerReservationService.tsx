/*
 * Draws grey placeholders while requests load, either one card or a list of them, depending on
 * whether cards are already on the screen.
 */
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './reservationServiceList.module.css';

function ShimmerCard() {
  // The index serves as key because the width 100 occurs three times; the array is fixed, so no
  // entry changes place.
  return (
    <div className={styles['shimmerCard']}>
      {[100, 200, 100, 100].map((width, at) => (
        <CustomShimmer.titleAndValue key={at} width={width} />
      ))}
    </div>
  );
}

/** The requests' placeholder: one card below the cards shown (`isSingle`), else 10 (from 540) or 6 cards. */
export function ShimmerReservationService({ isSingle }: { readonly isSingle: boolean }) {
  // This hook must stay above the early return: `isSingle` can change between renders, and React
  // needs the same hooks in the same order each time.
  const isWide = useScreenAtLeast(Breakpoint.mediumPhone);
  if (isSingle) return <ShimmerCard />;
  return (
    <CustomShimmer.list
      item={<ShimmerCard />}
      itemHeight={130}
      maxItemWidth={350}
      long={isWide}
      testId="service-request-shimmer"
    />
  );
}
