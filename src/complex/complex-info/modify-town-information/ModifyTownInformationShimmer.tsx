/*
 * Draws a static placeholder that loads nothing and takes no props; the one thing it reads is the
 * screen width, which decides how wide the second bar in the box is.
 */
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './modifyTownInformation.module.css';

/**
 * A label of spaces only, shared by the six tags and the button, so none of them carries readable
 * text.
 */
const tag = '            ';

/** The declaration form's placeholder: the picture, two fields, the usage types' box and the button. */
export function ModifyTownInformationShimmer() {
  // From the smallTablet breakpoint up the second bar is 600 wide, below it 200.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  return (
    <div className={styles['shimmer']} data-testid="modify-town-shimmer">
      <CustomShimmer.avatar size={104} />
      <CustomShimmer.textField />
      <CustomShimmer.textField />
      <div className={styles['shimmerBox']}>
        <CustomShimmer.titleAndValue width={70} />
        <CustomShimmer.titleAndValue width={wide ? 600 : 200} />
        {[0, 1].map((row) => (
          <div key={row} className={styles['shimmerTags']}>
            <CustomShimmer.tag label={tag} />
            <CustomShimmer.tag label={tag} />
            <CustomShimmer.tag label={tag} />
          </div>
        ))}
      </div>
      <CustomShimmer.button label={tag} />
    </div>
  );
}
