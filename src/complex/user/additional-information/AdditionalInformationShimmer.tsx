import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import shimmer from '../../shared/shimmer/shimmerBox.module.css';
import styles from './AdditionalInformation.module.css';

/** The card's placeholder: five title-and-value bars, two to a line from 1140 wide, and the edit button on phones. */
export function AdditionalInformationShimmer() {
  const width = useScreenWidth();
  const wide = width >= Breakpoint.smallTablet.width;
  // The two limits make three layouts: at 900 single bars with the button, at 1000 single bars
  // without it, and at 1200 pairs without it.
  const pairs = width >= Breakpoint.largeTablet.width;
  // One bar stands for each of the card's five rows.
  const bar = (key: number) => (
    <div key={key} className={styles['shimmerCell']}>
      <CustomShimmer.titleAndValue width={160} />
    </div>
  );
  return (
    <div
      className={`${shimmer['box']} ${styles['shimmer']}`}
      data-wide={wide}
      data-testid="additional-information-shimmer"
    >
      <div className={`${shimmer['cells']} ${styles['shimmerCells']}`} data-pairs={pairs}>
        {[0, 1, 2, 3, 4].map(bar)}
      </div>
      {!wide && <CustomShimmer.button label="          " />}
    </div>
  );
}
