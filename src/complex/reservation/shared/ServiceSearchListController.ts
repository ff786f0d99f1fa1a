import type { Either } from '../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { Debouncer } from '../../../kit/utils/Debouncer.ts';

/** How the grid asks the server: page by page (the default) or everything in one answer. */
export interface ServiceSearchListOptions {
  readonly hasPagination?: boolean;
}

/**
 * A reservation grid of ten a page narrowed by a search box: once the box has reported its text and a further
 * 600 ms have passed, a text is the one "search" filter and the grid loads again from its start; an emptied
 * box takes a search that was applied away (reloading, so the cards match the box).
 */
export class ServiceSearchListController<T extends { readonly id: number }> implements PexaLifecycle {
  readonly debouncer = new Debouncer(600);
  readonly searchController = new TextEditingController();
  readonly searchKey = 'search';
  readonly list: PagedGridModel<T>;
  /** Whether the cards shown were loaded with a search. */
  #searchShown = false;

  constructor(
    fetch: (query: ListQuery, cancel: AbortSignal) => Promise<Either<string, readonly T[]>>,
    { hasPagination = true }: ServiceSearchListOptions = {},
  ) {
    this.list = new PagedGridModel(fetch, { hasPagination, limit: 10, itemKey: (item) => item.id });
  }

  get listHandler() {
    return this.list.handler;
  }

  /** Whether the running load is of a further page below cards already shown. */
  get hasItems(): boolean {
    return this.list.furtherPage;
  }

  onInit(): void {
    void this.loadList();
  }

  onClose(): void {
    this.debouncer.cancel();
    this.list.close();
  }

  /** Loads the first page anew (`resetData`, the default) or the next one. */
  protected async loadList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.list.load({ resetData });
  }

  /** Called by the search box once its typing paused. */
  searchService(text: string): void {
    this.listHandler.filterHelper.removeFilterByKey(this.searchKey);
    this.debouncer.debounce(() => {
      if (text === '' && !this.#searchShown) return;
      this.#searchShown = text !== '';
      void this.list.setFilter(this.searchKey, text === '' ? undefined : text);
    });
  }

  /** Forgets the applied search, when every filter is cleared at once. */
  protected forgetSearch(): void {
    this.debouncer.cancel();
    this.#searchShown = false;
  }
}
