import { PagedListModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaListViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { UserListItemViewModel } from './UserListItemViewModel.ts';
import { UserListRepository } from './UserListRepository.ts';

/**
 * The complex's users, ten to a page: the next page loads near the end of the list, pulling down loads the
 * list again from the first page, and the retry asks for the page that failed.
 */
export class UserListController implements PexaLifecycle {
  readonly repository: UserListRepository;
  readonly list: PagedListModel<UserListItemViewModel>;

  constructor(repository = new UserListRepository()) {
    this.repository = repository;
    this.list = new PagedListModel((query) => this.repository.getAllUser(query));
  }

  /** The list's handler, which owns its items. */
  get users(): PexaListViewHandler<UserListItemViewModel> {
    return this.list.handler;
  }

  onInit(): void {
    void this.getUnit();
  }

  onClose(): void {
    this.list.close();
  }

  /** Loads a page: from the first one unless `resetData` is false, when the next (or the failed) one. */
  getUnit({ resetData = true }: { resetData?: boolean } = {}): Promise<boolean> {
    return this.list.load({ resetData });
  }
}
