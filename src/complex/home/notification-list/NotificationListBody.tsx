import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { NotificationListPageController } from './NotificationListPageController.ts';
import { EmptyNotifications } from './EmptyNotifications.tsx';
import { NotificationListItem } from './NotificationListItem.tsx';
import { NotificationsShimmer } from './NotificationsShimmer.tsx';
import styles from './NotificationList.module.css';

/**
 * The notifications in a paged grid of cells at most 400 wide: the next page loads near the end, pulling
 * down loads the list again, a failed page offers its retry, and a tap opens the notification.
 */
export const NotificationListBody = PexaStateView(NotificationListPageController, ({ controller }) => {
  const tr = useTr();
  const wide = Breakpoint.get(useScreenWidth(), false, { largePhone: true });
  return (
    <div className={styles['body']}>
      <PagedGrid
        model={controller.list}
        className={styles['grid'] ?? ''}
        itemKey={(item) => item.id}
        itemBuilder={(item, index) => (
          <NotificationListItem item={item} onTap={() => void controller.onNotificationTap(index, item)} />
        )}
        maxCellWidth={400}
        cellHeight={75}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        loadMoreDistance={88}
        onLoadMore={() => controller.getNotification({ resetData: false })}
        onRefresh={() => controller.getNotification()}
        loadingView={<NotificationsShimmer isLoadingMore={controller.hasItems} isWide={wide} />}
        emptyView={<EmptyNotifications />}
        retryText={tr('durvo_shared_retry')}
        testId="notification-grid"
      />
    </div>
  );
});
