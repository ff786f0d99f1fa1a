/*
 * Shows the users of a complex in a responsive frame. The exported page builds the frame, whose
 * body is the list view; that view takes its controller from `PexaStateView` and hands the
 * controller's `list` model to `PagedList`. Scrolling and refreshing both come back to the
 * controller's `getUnit`.
 */
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedList } from '../../../infrastructure/list/PagedList.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { UserRoutes } from '../shared/UserRoutes.ts';
import { UserListController } from './UserListController.ts';
import { UserListItem } from './UserListItem.tsx';
import styles from './UserList.module.css';

const UserList = PexaStateView(UserListController, ({ controller }) => {
  const tr = useTr();
  const { list } = controller;
  // Loading more passes `resetData: false`, while a refresh passes nothing and so takes the
  // default of `getUnit`. The `?? ''` keeps `className` a string when the style lookup gives
  // undefined.
  return (
    <PagedList
      model={list}
      className={styles['list'] ?? ''}
      itemBuilder={(user) => <UserListItem user={user} />}
      onLoadMore={() => controller.getUnit({ resetData: false })}
      onRefresh={() => controller.getUnit()}
      loadMoreDistance={88}
      emptyText={tr('durvo_shared_nothing_to_show')}
      retryText={tr('durvo_shared_retry')}
      testId="user-list"
    />
  );
});

/** "/durvo/user-charge": the complex's users; it opens by its address. */
export function UserListPages() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={UserRoutes.userList}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <UserList />}
        />
      )}
    />
  );
}
