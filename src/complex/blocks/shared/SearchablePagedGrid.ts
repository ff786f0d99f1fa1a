import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { FilterModel, type ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { gridViewKey } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaGridViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { Debouncer } from '../../../kit/utils/Debouncer.ts';

/**
 * The paged grid of a structure page (blocks, floors, units) with its search: pages of ten, the search text
 * as the filter "searchText" (as typed, left out when empty), asked 600 ms after the search field's own
 * pause. An answer that a newer load has overtaken is dropped, so a search typed while a page was on its
 * way never shows that page.
 */
export class SearchablePagedGrid<T> {
  readonly handler = new PexaGridViewHandler<T>({ hasPagination: true, limit: 10 });
  readonly gridKey = gridViewKey(this.handler);
  readonly searchController = new TextEditingController();
  readonly debouncer = new Debouncer(600);
  /** Whether a page is being loaded. */
  loading = false;
  /** Whether the page being loaded (or the last one) comes below cards already shown. */
  furtherPage = false;
  readonly #fetch: (query: ListQuery) => Promise<Either<string, T[]>>;
  #load = 0;

  constructor(fetch: (query: ListQuery) => Promise<Either<string, T[]>>) {
    this.#fetch = fetch;
    makeObservable(this, { loading: observable, furtherPage: observable });
  }

  get items(): readonly T[] {
    return this.handler.items;
  }

  /** Loads the first page again (`resetData`, the default) or the next one; true when it was shown. */
  async load({ resetData = true }: { resetData?: boolean } = {}): Promise<boolean> {
    const load = ++this.#load;
    this.handler.prepare(resetData);
    runInAction(() => {
      this.furtherPage = !resetData && this.handler.items.length > 0;
      this.loading = true;
    });
    const result = await this.#fetch(this.handler.query);
    if (load !== this.#load) return false;
    runInAction(() => (this.loading = false));
    if (result.isLeft()) {
      this.handler.onError();
      return false;
    }
    this.handler.onSuccess(result.value);
    runInAction(() => (this.furtherPage = this.handler.items.length > 0));
    return true;
  }

  /** Searches for the field's text once the typing has paused 600 ms more; an empty text lists everything. */
  search(): void {
    this.debouncer.debounce(() => {
      const filters = this.handler.filterHelper;
      filters.removeFilterByKey('searchText');
      const text = this.searchController.text;
      if (text !== '') filters.put(new FilterModel('searchText', text));
      void this.load();
    });
  }

  /** Removes the item where it now stands (the grid may have changed since it was shown). */
  remove(item: T): void {
    const index = this.handler.items.indexOf(item);
    if (index >= 0) this.handler.removeAt(index);
  }

  /** Nothing more is asked or shown once the page has closed. */
  close(): void {
    this.debouncer.cancel();
    this.#load += 1;
  }
}
