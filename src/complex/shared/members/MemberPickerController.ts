import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { PexaListViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import { FilterModel } from '../../../infrastructure/list/FilterHelper.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { Debouncer } from '../../../kit/utils/Debouncer.ts';
import type { AllUsersViewModel } from './AllUsersViewModel.ts';
import { MemberPickerRepository } from './MemberPickerRepository.ts';

/**
 * A picker of the complex's owners and renters: ten at a time, searched by text, at most one of them
 * picked. Every member a load brings is written as not picked, so a member picked before and listed again
 * has to be picked anew.
 */
export class MemberPickerController implements PexaLifecycle {
  readonly members: MemberPickerRepository;
  readonly searchController = new TextEditingController();
  readonly debouncer = new Debouncer(600);
  readonly listHandler = new PexaListViewHandler<AllUsersViewModel>({ hasPagination: true, limit: 10 });
  readonly searchKey = 'search';
  readonly selectedUsers = observable.map<string, boolean>();
  /** The list already held members when the current load started: the placeholder is one row. */
  hasLoadedUsers = false;
  /** Counts the changes of the handler's items, which the list follows. */
  itemsVersion = 0;
  // An answer overtaken by a newer load from the first page (a search) is dropped.
  #load = 0;

  constructor(members = new MemberPickerRepository()) {
    this.members = members;
    makeObservable(this, {
      hasLoadedUsers: observable,
      itemsVersion: observable,
      selectedUser: computed,
      select: action,
    });
  }

  onInit(): void {
    void this.getUsers();
  }

  onClose(): void {
    this.debouncer.cancel();
    this.#load += 1;
  }

  /** Loads from the first page (`resetData`, the default) or the next one. */
  async getUsers(resetData = true): Promise<void> {
    const handler = this.listHandler;
    const load = resetData ? ++this.#load : this.#load;
    handler.prepare(resetData);
    runInAction(() => {
      this.hasLoadedUsers = handler.items.length > 0;
      this.itemsVersion += 1;
    });
    const result = await this.members.getAllUsers(handler.query);
    if (load !== this.#load) return;
    runInAction(() => {
      if (result.isLeft()) handler.onError();
      else {
        handler.onSuccess(result.value);
        for (const user of result.value) this.selectedUsers.set(user.id, false);
      }
      this.hasLoadedUsers = handler.items.length > 0;
      this.itemsVersion += 1;
    });
  }

  /** Each report of the search box reloads the list from its first page once the reports pause for 600 ms. */
  searchUsers(): void {
    this.debouncer.debounce(() => {
      this._addSearchFilter();
      void this.getUsers();
    });
  }

  /** The box's text, as typed, becomes the "search" filter; an empty box sends none. */
  _addSearchFilter(): void {
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey(this.searchKey);
    const text = this.searchController.text;
    if (text !== '') filters.add(new FilterModel(this.searchKey, text));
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
