/*
 * Stands in for the profile form while it loads, with sizes taken from the real page: 104 for the
 * picture and, on wide screens, 100 for a document. One width test per render drives both the
 * layout attributes and the size of the squares.
 */
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import shimmer from '../../shared/shimmer/shimmerBox.module.css';
import styles from './PersonalInformation.module.css';

/** The profile form's placeholder: the picture and three fields, the documents' squares and the button. */
export function PersonalInformationShimmer() {
  // The bound is inclusive: a screen exactly as wide as smallTablet already counts as wide.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  // Three squares take 300 pixels on a wide screen and 240 on a narrow one, before any gaps.
  const square = wide ? 100 : 80;
  return (
    <div className={styles['shimmer']} data-testid="personal-information-shimmer">
      <div className={`${shimmer['box']} ${styles['shimmerBox']}`} data-wide={wide}>
        <CustomShimmer.avatar size={104} />
        <div className={`${shimmer['cells']} ${styles['shimmerFields']}`} data-pairs={wide}>
          <CustomShimmer.textField />
          <CustomShimmer.textField />
          <CustomShimmer.textField />
        </div>
      </div>
      <div className={`${shimmer['box']} ${styles['shimmerDocuments']}`}>
        {[0, 1, 2].map((key) => (
          <div key={key} className={styles['shimmerSquare']} style={{ inlineSize: square }}>
            <CustomShimmer.simple height={square} />
          </div>
        ))}
      </div>
      <div className={styles['shimmerButton']}>
        <CustomShimmer.button label="          " />
      </div>
    </div>
  );
}
