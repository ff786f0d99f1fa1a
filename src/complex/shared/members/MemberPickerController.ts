import { action, computed, makeObservable, observable } from 'mobx';
import { PagedListModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaListViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { AllUsersViewModel } from './AllUsersViewModel.ts';
import { MemberPickerRepository } from './MemberPickerRepository.ts';

/**
 * A picker of the complex's owners and renters: ten at a time, searched by text (the "search" filter, 600 ms
 * after the typing pauses), at most one of them picked. Every member a load brings is written as not picked,
 * so a member picked before and listed again has to be picked anew.
 */
export class MemberPickerController implements PexaLifecycle {
  readonly members: MemberPickerRepository;
  readonly selectedUsers = observable.map<string, boolean>();
  readonly list: PagedListModel<AllUsersViewModel>;
  /** The search box's text. */
  readonly searchController: TextEditingController;

  constructor(members = new MemberPickerRepository()) {
    this.members = members;
    this.list = new PagedListModel((query) => this.members.getAllUsers(query), {
      search: { filterKey: 'search', pauseMs: 600 },
      onPage: (users) => {
        for (const user of users) this.selectedUsers.set(user.id, false);
      },
    });
    this.searchController = this.list.searchController!;
    makeObservable(this, { selectedUser: computed, select: action });
  }

  get listHandler(): PexaListViewHandler<AllUsersViewModel> {
    return this.list.handler;
  }

  /** The list already held members when the current load started: the placeholder is one row. */
  get hasLoadedUsers(): boolean {
    return this.list.furtherPage;
  }

  onInit(): void {
    void this.getUsers();
  }

  onClose(): void {
    this.list.close();
  }

  /** Loads from the first page (`resetData`, the default) or the next one. */
  getUsers(resetData = true): Promise<boolean> {
    return this.list.load({ resetData });
  }

  /** Each report of the search box reloads the list from its first page once the reports pause for 600 ms. */
  searchUsers(): void {
    this.list.search();
  }

  /** The picked member's id. */
  get selectedUser(): string | undefined {
    for (const [id, selected] of this.selectedUsers) if (selected) return id;
    return undefined;
  }

  /** Picks the member (or clears the pick): at most one member is picked. */
  select(userId: string, isSelected: boolean): void {
    for (const id of this.selectedUsers.keys()) this.selectedUsers.set(id, false);
    this.selectedUsers.set(userId, isSelected);
  }
}
