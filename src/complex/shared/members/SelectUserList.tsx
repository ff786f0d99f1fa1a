/*
 * Connects the controller's paged list to the list view and its rows. Scrolling on asks for the
 * next page with `getUsers(false)`, and a refresh starts over with `getUsers(true)`. A tapped row
 * sends its flipped state to `select`, so the pick lives in the controller and not in the rows.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import type { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedList } from '../../../infrastructure/list/PagedList.tsx';
import type { AllUsersViewModel } from './AllUsersViewModel.ts';
import type { MemberPickerController } from './MemberPickerController.ts';
import { SelectUserItem } from './SelectUserItem.tsx';
import { UserListItemShimmer } from './UserListItemShimmer.tsx';
import styles from './memberPicker.module.css';

/**
 * An observer of its own, so that each row tracks just its entry in `selectedUsers`: moving the
 * pick from "a" to "b" changes those two entries, and the list need not read the map. An id
 * without an entry counts as not picked.
 */
const Item = observer(function Item({
  controller,
  user,
}: {
  controller: MemberPickerController;
  user: AllUsersViewModel;
}) {
  return (
    <SelectUserItem
      user={user}
      isSelected={controller.selectedUsers.get(user.id) === true}
      onSelect={({ isSelected }) => controller.select(user.id, isSelected)}
    />
  );
});

/** The complex's members, paged, with pull-to-refresh and a retry after a failed page. */
export interface SelectUserListLook {
  /** The width class from which the loading column has 10 rows. */
  readonly shimmerLongFrom?: Breakpoint | undefined;
  /**
   * Only an explicit false is passed on; true and undefined both leave the prop out, so
   * `PagedList` applies its own default.
   */
  readonly showScrollbar?: boolean | undefined;
}

export const SelectUserList = observer(function SelectUserList({
  controller,
  look = {},
}: {
  controller: MemberPickerController;
  look?: SelectUserListLook | undefined;
}) {
  const tr = useTr();
  // The value is dropped on purpose: MobX tracks what an observer reads while rendering, and this
  // read ties the redraw to the version.
  void controller.list.version; // the handler's items changed
  return (
    <PagedList
      model={controller.list}
      className={styles['list'] ?? ''}
      itemKey={(user) => user.id}
      itemBuilder={(user) => <Item controller={controller} user={user} />}
      onLoadMore={() => controller.getUsers(false)}
      onRefresh={() => controller.getUsers(true)}
      loadMoreDistance={88}
      retryText={tr('durvo_shared_retry')}
      emptyText={tr('durvo_shared_nothing_to_show')}
      loadingView={<UserListItemShimmer hasLoadedUsers={controller.hasLoadedUsers} longFrom={look.shimmerLongFrom} />}
      {...(look.showScrollbar === false ? { showScrollbar: false } : {})}
      testId="select-user-list"
    />
  );
});
