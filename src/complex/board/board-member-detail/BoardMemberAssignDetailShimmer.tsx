/*
 * Static placeholder for the detail page while its record loads, sharing the page and member row
 * styles with the loaded view.
 */
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './boardMemberDetail.module.css';

/** The detail's loading view: the member card's bars, then the equipment and duties placeholders. */
export function BoardMemberAssignDetailShimmer() {
  // The second card repeats a title and two rows, one group for each list. The avatar is fixed at
  // 44, whereas the loaded card takes its size from the screen width.
  return (
    <div className={styles['page']} data-testid="member-detail-shimmer">
      <div className={styles['shimmerCard']}>
        <CustomShimmer.title />
        <div className={styles['memberRow']}>
          <CustomShimmer.avatar size={44} />
          <CustomShimmer.title />
          <CustomShimmer.tag />
          <CustomShimmer.tag />
        </div>
        <CustomShimmer.titleAndValue />
        <CustomShimmer.titleAndValue />
      </div>
      <div className={`${styles['shimmerCard']} ${styles['shimmerDuties']}`}>
        <CustomShimmer.title />
        <CustomShimmer.titleAndValue />
        <CustomShimmer.titleAndValue />
        <CustomShimmer.title />
        <CustomShimmer.titleAndValue />
        <CustomShimmer.titleAndValue />
      </div>
    </div>
  );
}
