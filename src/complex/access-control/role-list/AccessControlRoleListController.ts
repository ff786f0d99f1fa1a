import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaGridViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import type { AccessControlRoleListRepository } from './AccessControlRoleListRepository.ts';
import { RoleItemViewModel } from './RoleItemViewModel.ts';
import { AccessControlRoutes } from '../shared/accessControlRoutes.ts';

/** The route of the role list. */
export const roleListRoute = AccessControlRoutes.roles;

/** The route of the page that adds a role; it closes with the new role. */
export const roleSubmitRoute = AccessControlRoutes.roleSubmit;

/** The role list: loads pages of roles into the grid, searches after a pause in typing, deletes and adds. */
export class AccessControlRoleListController implements PexaLifecycle {
  readonly repository: AccessControlRoleListRepository;
  /** The grid of roles, searched by the filter "searchText" 600 ms after the typing pauses. */
  readonly grid: PagedGridModel<RoleItemViewModel>;

  constructor(repository: AccessControlRoleListRepository) {
    this.repository = repository;
    this.grid = new PagedGridModel((query) => this.repository.getAllRole(query), {
      search: { filterKey: 'searchText', pauseMs: 600 },
    });
  }

  get gridHandler(): PexaGridViewHandler<RoleItemViewModel> {
    return this.grid.handler;
  }

  /** Whether a page of roles is being loaded. */
  get loading(): boolean {
    return this.grid.loading;
  }

  async onInit(): Promise<void> {
    await this.loadFlowList();
  }

  onClose(): void {
    this.grid.close();
  }

  /** Loads the roles: from the first page when `resetData` is true, else the next page. */
  async loadFlowList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.grid.load({ resetData });
  }

  /** Searches for the text 600 ms after the last call; an empty text lists every role again. */
  searchText(text: string): void {
    this.grid.searchController!.text = text;
    this.grid.search();
  }

  /** Deletes the role shown at `index`; the grid loses it only when the server has removed it. */
  async deleteRole(index: number): Promise<void> {
    const role = this.grid.items[index];
    if (!role) return;
    const result = await this.repository.deleteRole(role.id);
    // The list may have changed meanwhile (a search, another delete): the role is removed where it now is.
    if (result.isRight()) this.grid.remove(role);
  }

  /** Opens the page that adds a role, and adds the role it closes with to the grid. */
  async onTapAddFlow(): Promise<void> {
    const added = await pexaNavigator.push(roleSubmitRoute);
    if (added instanceof RoleItemViewModel) this.grid.handler.addItem(added);
  }
}
