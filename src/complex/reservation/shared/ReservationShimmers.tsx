import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './reservationShared.module.css';

// The reservation pages' loading placeholders, in the theme's shimmer colours.

function FormShimmerCard() {
  return (
    <div className={styles['formShimmerCard']}>
      <div className={styles['formShimmerHeader']}>
        <CustomShimmer.title />
      </div>
      {[0, 1, 2].map((row) => (
        <div key={row} className={styles['formShimmerRow']}>
          <CustomShimmer.title />
        </div>
      ))}
    </div>
  );
}

/** The loading view of a page that shows one form or one record: two bordered cards of title bars. */
export function ServiceFormShimmer() {
  return (
    <div className={styles['formShimmer']} data-testid="service-form-shimmer">
      <FormShimmerCard />
      <FormShimmerCard />
    </div>
  );
}

function TimingTile() {
  return (
    <div className={styles['timingShimmerTile']}>
      <CustomShimmer.title />
    </div>
  );
}

/** The time slots' placeholder: one tile, or a grid of 10 (`isWide`) or 6 tiles at most 150 wide. */
export function ServiceTimingItemShimmer({ isSingle, isWide }: { isSingle: boolean; isWide: boolean }) {
  if (isSingle) return <TimingTile />;
  return (
    <CustomShimmer.list
      item={<TimingTile />}
      itemHeight={60}
      maxItemWidth={150}
      long={isWide}
      testId="service-timing-shimmer"
    />
  );
}

function ListShimmerCard() {
  return (
    <div className={styles['listShimmerCard']}>
      <CustomShimmer.title />
      <CustomShimmer.title />
    </div>
  );
}

/**
 * A list's placeholder of service cards: one card below the entries already shown while a further page
 * loads (`hasItems`), else a grid of them, 10 from 720 pixels up and 6 below.
 */
export function ServiceListItemShimmer({ hasItems }: { hasItems: boolean }) {
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  if (hasItems) return <ListShimmerCard />;
  return (
    <CustomShimmer.list
      item={<ListShimmerCard />}
      itemHeight={100}
      maxItemWidth={350}
      long={wide}
      testId="service-list-shimmer"
    />
  );
}
