import { mdiCircle } from '@mdi/js';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import styles from './NotificationList.module.css';

/** One placeholder row in the shape of a notification, in the shimmer's base grey. */
function NotificationShimmerRow() {
  return (
    <div className={styles['shimmerRow']} data-testid="notification-shimmer-row">
      <div className={styles['shimmerLine']}>
        <PexaIcon icon={mdiCircle} size="small" status="success" />
        <CustomShimmer.titleAndValue width={100} />
        <span className={styles['grow']} />
        <CustomShimmer.titleAndValue width={60} />
      </div>
      <CustomShimmer.titleAndValue width={250} />
    </div>
  );
}

/**
 * The notification list's loading view: a single row below the notifications already shown, else a list of
 * rows (ten on a wide screen, six otherwise).
 */
export function NotificationsShimmer({ isLoadingMore, isWide }: { isLoadingMore: boolean; isWide: boolean }) {
  if (isLoadingMore) return <NotificationShimmerRow />;
  return (
    <CustomShimmer.list
      item={<NotificationShimmerRow />}
      itemHeight={70}
      maxItemWidth={400}
      long={isWide}
      testId="notifications-shimmer"
    />
  );
}
