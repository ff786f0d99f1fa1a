import { makeObservable, observable, runInAction } from 'mobx';
import { PexaListViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { UserListItemViewModel } from './UserListItemViewModel.ts';
import { UserListRepository } from './UserListRepository.ts';

/**
 * The complex's users, ten to a page: the next page loads near the end of the list, pulling down loads the
 * list again from the first page, and the retry asks for the page that failed.
 */
export class UserListController implements PexaLifecycle {
  readonly repository: UserListRepository;
  readonly users = new PexaListViewHandler<UserListItemViewModel>({ hasPagination: true, limit: 10 });
  loading = false;
  /** Counts the changes of the handler's items, which the list redraws with. */
  itemsVersion = 0;
  // An answer overtaken by a newer load (a refresh) is dropped.
  #load = 0;

  constructor(repository = new UserListRepository()) {
    this.repository = repository;
    makeObservable(this, { loading: observable, itemsVersion: observable });
  }

  onInit(): void {
    void this.getUnit();
  }

  onClose(): void {
    this.#load += 1;
  }

  /** Loads a page: from the first one unless `resetData` is false, when the next (or the failed) one. */
  async getUnit({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const load = ++this.#load;
    this.users.prepare(resetData);
    runInAction(() => {
      this.loading = true;
      this.itemsVersion += 1;
    });
    const result = await this.repository.getAllUser(this.users.query);
    if (load !== this.#load) return;
    runInAction(() => (this.loading = false));
    if (result.isLeft()) {
      this.users.onError();
      return;
    }
    this.users.onSuccess(result.value);
    runInAction(() => (this.itemsVersion += 1));
  }
}
