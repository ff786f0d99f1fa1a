import { Utils } from '../../../../../app/utils/Utils.ts';
import { useScreenWidth } from '../../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import styles from './UnitUserList.module.css';

/** A card's height in the grid. */
export const unitUserCellHeight = 231;
/** The widest a card may be: the columns are the width divided by it, rounded down. */
export const unitUserCellWidth = 350;

function UnitUserShimmerCard() {
  const width = useScreenWidth();
  return (
    <div className={styles['shimmerCard']} data-testid="unit-user-shimmer">
      <div className={styles['shimmerStart']}>
        <CustomShimmer.avatar size={Utils.mediumAvatarSize(width)} />
        <CustomShimmer.simple />
      </div>
      <div className={styles['shimmerEnd']}>
        <CustomShimmer.simple />
        <CustomShimmer.simple />
        <CustomShimmer.simple />
        <div className={styles['shimmerGap']} />
        <CustomShimmer.simple height={45} />
      </div>
    </div>
  );
}

/**
 * A list's loading placeholder: one card after the rows already shown, else a grid of ten cards from 720
 * wide and six below.
 */
export function UnitUserListShimmer({ hasRows, isWide }: { readonly hasRows: boolean; readonly isWide: boolean }) {
  if (hasRows) return <UnitUserShimmerCard />;
  return (
    <CustomShimmer.list
      item={<UnitUserShimmerCard />}
      itemHeight={unitUserCellHeight - 8}
      maxItemWidth={unitUserCellWidth}
      long={isWide}
      testId="unit-user-list-shimmer"
    />
  );
}
