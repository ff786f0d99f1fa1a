/*
 * Draws the placeholder shown while the address loads, using the same stylesheet and body class as
 * the loaded page so that both share its outer layout.
 */
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { ChevronIcon } from '../../shared/components/ChevronIcon.tsx';
import styles from './townInformation.module.css';

/** The profile's placeholder: the complex card, the blocks entry and an empty box. */
export function TownInformationShimmer() {
  // The block heights are fixed numbers and do not follow the real content. The last box's 150
  // matches the height the page gives its map, so change them together.
  return (
    <div className={styles['body']} data-testid="town-information-shimmer">
      <div className={styles['shimmerBox']} style={{ blockSize: 120 }}>
        <CustomShimmer.avatar size={104} />
        <div className={styles['shimmerLines']}>
          <CustomShimmer.titleAndValue width={200} />
          <CustomShimmer.titleAndValue width={200} />
        </div>
      </div>
      <div className={`${styles['shimmerBox']} ${styles['shimmerApart']}`} style={{ blockSize: 50 }}>
        <CustomShimmer.titleAndValue width={150} />
        <ChevronIcon pointing color="var(--shimmerBaseColor, #e3e5e8)" />
      </div>
      <div className={styles['shimmerBox']} style={{ blockSize: 150 }} />
    </div>
  );
}
