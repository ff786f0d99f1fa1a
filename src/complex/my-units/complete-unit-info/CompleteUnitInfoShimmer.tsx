/*
 * Draws a fixed placeholder that CompleteUnitInfoBody shows while the form loads; it takes no
 * props and reads no controller.
 */
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './CompleteUnitInfo.module.css';

/** The form's placeholder: the unit header's three names, then a card with its title and its button. */
export function CompleteUnitInfoShimmer() {
  // The button labels are only spaces, so no text shows and nothing needs translating. The test id
  // differs from the form's, which lets a test tell the two apart.
  return (
    <div className={styles['shimmer']} data-testid="complete-unit-info-shimmer">
      <div className={styles['shimmerHeader']}>
        <CustomShimmer.button size="medium" label="        " />
        <CustomShimmer.button size="medium" label="        " />
        <CustomShimmer.button size="medium" label="        " />
      </div>
      <CustomShimmer.formCard
        child={
          <div className={styles['shimmerCard']}>
            <div style={{ inlineSize: '25vw' }}>
              <CustomShimmer.title />
            </div>
            <div className={styles['shimmerButton']}>
              <CustomShimmer.button label="            " />
            </div>
          </div>
        }
      />
    </div>
  );
}
