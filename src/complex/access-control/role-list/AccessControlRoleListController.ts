import { makeObservable, observable, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { Debouncer } from '../../../kit/utils/Debouncer.ts';
import { FilterModel } from '../../../infrastructure/list/FilterHelper.ts';
import { gridViewKey } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaGridViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import type { AccessControlRoleListRepository } from './AccessControlRoleListRepository.ts';
import { RoleItemViewModel } from './RoleItemViewModel.ts';

/** The route of the role list. */
export const roleListRoute = '/durvo/roles';

/** The route of the page that adds a role; it closes with the new role. */
export const roleSubmitRoute = '/durvo/roles/submit';

/** The role list: loads pages of roles into the grid, searches after a pause in typing, deletes and adds. */
export class AccessControlRoleListController implements PexaLifecycle {
  readonly repository: AccessControlRoleListRepository;
  readonly debouncer = new Debouncer(600);
  readonly gridHandler = new PexaGridViewHandler<RoleItemViewModel>({ hasPagination: true, limit: 10 });
  /** The grid view's key, through which the handler changes the grid while it is on screen. */
  readonly gridKey = gridViewKey(this.gridHandler);
  /** Whether a page of roles is being loaded. */
  loading = false;
  // Each load has its number: an answer that a newer load has overtaken is dropped, so that a search typed
  // while an earlier page was on its way never shows the earlier page's roles.
  #load = 0;

  constructor(repository: AccessControlRoleListRepository) {
    this.repository = repository;
    makeObservable(this, { loading: observable });
  }

  onInit(): Promise<void> {
    return this.loadFlowList();
  }

  onClose(): void {
    this.debouncer.cancel();
    this.#load += 1;
  }

  /** Loads the roles: from the first page when `resetData` is true, else the next page. */
  async loadFlowList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const load = ++this.#load;
    this.gridHandler.prepare(resetData);
    runInAction(() => (this.loading = true));
    const result = await this.repository.getAllRole(this.gridHandler.query);
    if (load !== this.#load) return;
    runInAction(() => (this.loading = false));
    if (result.isRight()) this.gridHandler.onSuccess(result.value);
    else this.gridHandler.onError();
  }

  /** Searches for the text 600 ms after the last call; an empty text lists every role again. */
  searchText(text: string): void {
    this.debouncer.debounce(() => {
      const filters = this.gridHandler.filterHelper;
      filters.removeFilterByKey('searchText');
      if (text !== '') filters.put(new FilterModel('searchText', text));
      void this.loadFlowList();
    });
  }

  /** Deletes the role shown at `index`; the grid loses it only when the server has removed it. */
  async deleteRole(index: number): Promise<void> {
    const role = this.gridHandler.items[index];
    if (!role) return;
    const result = await this.repository.deleteRole(role.id);
    if (result.isLeft()) return;
    // The list may have changed meanwhile (a search, another delete): the role is removed where it now is.
    const now = this.gridHandler.items.indexOf(role);
    if (now >= 0) this.gridHandler.removeAt(now);
  }

  /** Opens the page that adds a role, and adds the role it closes with to the grid. */
  async onTapAddFlow(): Promise<void> {
    const added = await pexaNavigator.push(roleSubmitRoute);
    if (added instanceof RoleItemViewModel) this.gridHandler.addItem(added);
  }
}
