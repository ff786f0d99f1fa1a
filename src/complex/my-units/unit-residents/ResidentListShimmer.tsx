/*
 * Draws grey placeholders in the shape of the residents page: a single card, a grid of such cards,
 * and the whole page with its buttons and form card. The grid is used both inside the full-page
 * placeholder and alone, while only the list is loading.
 */
import { Utils } from '../../../app/utils/Utils.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './ResidentList.module.css';

function ResidentCardShimmer() {
  // The avatar size follows the screen width, read through a hook, so it changes when the window
  // is resized.
  const size = Utils.smallAvatarSize(useScreenWidth());
  return (
    <div className={styles['shimmerCard']}>
      <div className={styles['shimmerRow']}>
        <CustomShimmer.avatar size={size} />
        <CustomShimmer.titleAndValue width={80} />
        <CustomShimmer.titleAndValue width={80} />
      </div>
      {[0, 1].map((row) => (
        <div key={row} className={styles['shimmerRow']}>
          <CustomShimmer.titleAndValue width={30} />
          <CustomShimmer.titleAndValue width={30} />
          <CustomShimmer.titleAndValue width={30} />
        </div>
      ))}
      <div className={styles['shimmerRow']}>
        <CustomShimmer.titleAndValue width={80} />
        <CustomShimmer.button />
      </div>
    </div>
  );
}

/** Ten placeholder resident cards, in the grid's columns. */
export function ResidentListItemShimmer() {
  const tall = useScreenAtLeast(Breakpoint.largePhone);
  // Cards are 190 high from the largePhone breakpoint up and 175 below it. The maximum width of
  // 350 is the real grid's, so the columns do not jump when the residents arrive.
  return <CustomShimmer.list item={<ResidentCardShimmer />} itemHeight={tall ? 190 : 175} long maxItemWidth={350} />;
}

/** The whole page while it first loads. */
export function ResidentListShimmer() {
  // Needed only for the title bar, a quarter of the screen: 100 on a screen 400 wide.
  const width = useScreenWidth();
  return (
    <div className={styles['shimmerPage']} data-testid="resident-list-shimmer">
      <div className={styles['shimmerButtons']}>
        <CustomShimmer.button size="medium" />
        <CustomShimmer.button size="medium" />
        <CustomShimmer.button size="medium" />
      </div>
      <CustomShimmer.formCard
        child={
          <div className={styles['shimmerRow']}>
            <CustomShimmer.title width={width / 4} />
            <CustomShimmer.button />
          </div>
        }
      />
      <ResidentListItemShimmer />
    </div>
  );
}
