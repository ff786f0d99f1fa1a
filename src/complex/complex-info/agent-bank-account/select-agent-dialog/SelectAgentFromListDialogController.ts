import { makeObservable, observable, runInAction, computed, action } from 'mobx';
import { PexaListViewHandler } from '../../../../infrastructure/list/PexaListViewHandler.ts';
import { FilterModel } from '../../../../infrastructure/list/FilterHelper.ts';
import { TextEditingController } from '../../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { back } from '../../../../kit/page/PexaNavigator.ts';
import { Debouncer } from '../../../../kit/utils/Debouncer.ts';
import { AddAgentDto } from '../../../shared/block-agent/BlockAgentModels.ts';
import type { AgentChoice } from '../agentChoice.ts';
import type { AllUsersViewModel } from './AllUsersViewModel.ts';
import { SelectAgentFromListDialogRepository } from './SelectAgentFromListDialogRepository.ts';

/**
 * The member picker of a block's agent: the complex's members ten at a time, searched by text, one of them
 * selected; submitting makes that member the block's agent and closes the dialog with the choice.
 */
export class SelectAgentFromListDialogController implements PexaLifecycle {
  readonly blockId: number;
  readonly repository: SelectAgentFromListDialogRepository;
  readonly searchController = new TextEditingController();
  readonly debouncer = new Debouncer(600);
  readonly listHandler = new PexaListViewHandler<AllUsersViewModel>({ hasPagination: true, limit: 10 });
  readonly searchKey = 'search';
  readonly selectedUsers = observable.map<string, boolean>();
  hasLoadedUsers = false;
  isSubmitting = false;
  /** Counts the changes of the handler's items, which the list follows. */
  itemsVersion = 0;
  // An answer overtaken by a newer load from the first page (a search) is dropped.
  #load = 0;

  constructor(blockId: number, repository = new SelectAgentFromListDialogRepository()) {
    this.blockId = blockId;
    this.repository = repository;
    makeObservable(this, {
      hasLoadedUsers: observable,
      isSubmitting: observable,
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
    const result = await this.repository.getAllUsers(handler.query);
    if (load !== this.#load) return;
    runInAction(() => {
      if (result.isLeft()) handler.onError();
      else {
        handler.onSuccess(result.value);
        // A member fetched again is no longer selected.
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

  _addSearchFilter(): void {
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey(this.searchKey);
    const text = this.searchController.text;
    if (text !== '') filters.add(new FilterModel(this.searchKey, text));
  }

  /** The selected member's id. */
  get selectedUser(): string | undefined {
    for (const [id, selected] of this.selectedUsers) if (selected) return id;
    return undefined;
  }

  /** Selects the member (or clears the selection): at most one member is selected. */
  select(userId: string, isSelected: boolean): void {
    for (const id of this.selectedUsers.keys()) this.selectedUsers.set(id, false);
    this.selectedUsers.set(userId, isSelected);
  }

  async onSubmit(): Promise<void> {
    const userId = this.selectedUser;
    if (userId === undefined) return;
    await this.addAgent(userId);
  }

  /** Makes the member the block's agent; the dialog closes with the member and the new agent record. */
  async addAgent(userId: string): Promise<void> {
    runInAction(() => (this.isSubmitting = true));
    const result = await this.repository.addAgent(new AddAgentDto({ userId, blockId: this.blockId }));
    runInAction(() => (this.isSubmitting = false));
    if (result.isRight()) back({ userId, agentId: result.value } satisfies AgentChoice);
  }
}
