import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PexaListKey, PexaGridViewState, PexaListViewState } from '../../kit/lists/AnimatedItems.ts';
import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import { Debouncer } from '../../kit/utils/Debouncer.ts';
import type { Either } from '../http/Either.ts';
import { PageStatusEnum } from '../page-status/PageStatusEnum.ts';
import { FilterModel, type ListQuery } from './FilterHelper.ts';
import { gridViewKey, listViewKey } from './gridViewKey.ts';
import { PexaGridViewHandler, PexaListViewHandler } from './PexaListViewHandler.ts';

/** A loaded page: its items and, when some entries could not be read and were left out, how many the server sent. */
export interface ListPage<T> {
  readonly items: readonly T[];
  readonly received?: number;
}

/**
 * The list's request: one page for the query; a failure is the error key to show. `cancel` is aborted once a
 * newer load has overtaken this one or the list has closed, so the request may stop.
 */
export type PageFetch<T> = (
  query: ListQuery,
  cancel: AbortSignal,
) => Promise<Either<string, readonly T[] | ListPage<T>>>;

/** A search field whose text, once the typing pauses, is the one filter `filterKey` (left out when empty). */
export interface ListSearch {
  readonly filterKey?: string;
  /** How long the typing must pause before the list is asked again. */
  readonly pauseMs?: number;
}

export interface PagedListOptions<T> {
  /** Whether the list is asked page by page ("limit" and "offset"); on by default. */
  readonly hasPagination?: boolean;
  readonly limit?: number;
  readonly search?: ListSearch;
  /** What makes two items the same item, for `replaceByKey` and `removeByKey`; the item itself by default. */
  readonly itemKey?: (item: T) => unknown;
  /** Called with the items of each page that is shown (not with those of an answer a newer load overtook). */
  readonly onPage?: (items: readonly T[]) => void;
  /** Whether the list may be asked now (the user's rights, the page still open); always by default. */
  readonly enabled?: () => boolean;
}

type Handler<T> = PexaGridViewHandler<T> | PexaListViewHandler<T>;

/**
 * The load sequence of a server-side list or grid, written once: prepare the handler, ask the page, drop an
 * answer that a newer load has overtaken (so the shown items are always those of the newest load), then the
 * page's items or the error; the loading and further-page flags the view observes; an optional search
 * field; reloading from the first page; and changing an item where it now stands. A page's controller keeps
 * only its own request, filters and actions, and gives its view `handler` and `key`.
 */
abstract class PagedItems<T, H extends Handler<T>, S> {
  readonly handler: H;
  /** The kit view's key, through which the handler changes the view (with its animations) while it is on screen. */
  abstract readonly key: PexaListKey<S>;
  /** The search field, when the list has one. */
  readonly searchController: TextEditingController | undefined;
  /** A page is on its way. */
  loading = false;
  /** The page on its way (or the last one) comes below items already shown. */
  furtherPage = false;
  /**
   * What most lists give their loading placeholder (one row after the items when true, a full page of rows
   * when false): a load that asks for a further page sets it (also a retry of a first page that failed, which
   * shows no items), a first load or a reload clears it, and a page that came sets it to whether items are
   * shown. A failure leaves it as it was.
   */
  singlePlaceholder = false;
  /** The error key of the last load when it failed; undefined once a load succeeds. */
  error: string | undefined = undefined;
  /** Counts the changes of the items, for views that redraw the whole list with them. */
  version = 0;
  /**
   * The status of a page that shows its list whole or not at all (a picker, a dialog's timeline): loading
   * until the first answer, then success after each page shown and retry after each failure, of a further
   * page too. A load never sets it back to loading, so a reload keeps what is shown until its answer, and an
   * answer that a newer load overtook changes nothing. Lists that show a failed further page below their
   * items (the kit's retry row) do not read it.
   */
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  readonly #fetch: PageFetch<T>;
  readonly #search: Required<ListSearch> | undefined;
  readonly #debouncer: Debouncer | undefined;
  readonly #itemKey: (item: T) => unknown;
  readonly #onPage: ((items: readonly T[]) => void) | undefined;
  readonly #enabled: () => boolean;
  #load = 0;
  #running: AbortController | undefined;

  protected constructor(handler: H, fetch: PageFetch<T>, options: PagedListOptions<T>) {
    this.handler = handler;
    this.#fetch = fetch;
    this.#itemKey = options.itemKey ?? ((item) => item);
    this.#onPage = options.onPage;
    this.#enabled = options.enabled ?? (() => true);
    if (options.search) {
      this.#search = { filterKey: options.search.filterKey ?? 'searchText', pauseMs: options.search.pauseMs ?? 600 };
      this.searchController = new TextEditingController();
      this.#debouncer = new Debouncer(this.#search.pauseMs);
    } else {
      this.searchController = undefined;
    }
    makeObservable<PagedItems<T, H, S>>(this, {
      loading: observable,
      furtherPage: observable,
      singlePlaceholder: observable,
      error: observableRef,
      version: observable,
      pageStatus: observable,
    });
  }

  get items(): readonly T[] {
    return this.handler.items;
  }

  /**
   * Loads the first page again (`resetData`, the default) or the next one (after a failure, the same one);
   * true when its items were shown, false when it failed, a newer load overtook it or the list may not be
   * asked now. A load cancels the one it overtakes.
   */
  async load({ resetData = true }: { resetData?: boolean } = {}): Promise<boolean> {
    if (!this.#enabled()) return false;
    const load = ++this.#load;
    this.#running?.abort();
    const running = new AbortController();
    this.#running = running;
    this.handler.prepare(resetData);
    runInAction(() => {
      this.furtherPage = !resetData && this.handler.items.length > 0;
      this.singlePlaceholder = !resetData;
      this.loading = true;
      this.version += 1;
    });
    const result = await this.#fetch(this.handler.query, running.signal);
    if (load !== this.#load) return false;
    this.#running = undefined;
    if (result.isLeft()) {
      this.handler.onError();
      runInAction(() => {
        this.loading = false;
        this.error = result.value;
        this.version += 1;
        this.pageStatus = PageStatusEnum.retry;
      });
      return false;
    }
    const page = result.value;
    const items = isListPage(page) ? page.items : page;
    if (isListPage(page)) this.handler.onSuccess(page.items, page.received);
    else this.handler.onSuccess(page);
    runInAction(() => {
      this.#onPage?.(items);
      this.loading = false;
      this.error = undefined;
      this.furtherPage = this.handler.items.length > 0;
      this.singlePlaceholder = this.furtherPage;
      this.version += 1;
      this.pageStatus = PageStatusEnum.success;
    });
    return true;
  }

  /** The next page, when there is one and none is on its way: what the view asks near the end. */
  loadMore(): Promise<boolean> {
    if (this.loading || !this.handler.hasMore) return Promise.resolve(false);
    return this.load({ resetData: false });
  }

  /** Asks the page that failed again. */
  retry(): Promise<boolean> {
    return this.load({ resetData: false });
  }

  /** Searches for the field's text once the typing has paused; an empty text lists everything. */
  search(): void {
    const search = this.#search;
    if (!search || !this.#debouncer) return;
    this.#debouncer.debounce(() => {
      const filters = this.handler.filterHelper;
      filters.removeFilterByKey(search.filterKey);
      const text = this.searchController?.text ?? '';
      if (text !== '') filters.put(new FilterModel(search.filterKey, text));
      void this.load();
    });
  }

  /** Drops a search still waiting for the typing's pause (the filters are being reset). */
  cancelSearch(): void {
    this.#debouncer?.cancel();
  }

  /** Puts (or, with undefined, takes away) one filter and loads the list again from the first page. */
  setFilter(key: string, value: string | undefined): Promise<boolean> {
    const filters = this.handler.filterHelper;
    filters.removeFilterByKey(key);
    if (value !== undefined) filters.put(new FilterModel(key, value));
    return this.load();
  }

  /** Removes the item where it now stands (the list may have changed since it was shown). */
  remove(item: T): void {
    this.removeByKey(this.#itemKey(item));
  }

  removeByKey(key: unknown): void {
    const index = this.#indexOf(key);
    if (index < 0) return;
    this.handler.removeAt(index);
    runInAction(() => (this.version += 1));
  }

  /** Replaces the item of the same key where it now stands; false when the list no longer holds it. */
  replace(item: T): boolean {
    return this.replaceByKey(this.#itemKey(item), item);
  }

  replaceByKey(key: unknown, item: T): boolean {
    const index = this.#indexOf(key);
    if (index < 0) return false;
    this.handler.editItem(index, item);
    runInAction(() => (this.version += 1));
    return true;
  }

  /** Nothing more is asked or shown once the page has closed. */
  close(): void {
    this.#debouncer?.cancel();
    this.#load += 1;
    this.#running?.abort();
    this.#running = undefined;
  }

  #indexOf(key: unknown): number {
    return this.handler.items.findIndex((item) => Object.is(this.#itemKey(item), key));
  }
}

function isListPage<T>(page: readonly T[] | ListPage<T>): page is ListPage<T> {
  return !Array.isArray(page);
}

/** A paged list shown by the kit's list view. */
export class PagedListModel<T> extends PagedItems<T, PexaListViewHandler<T>, PexaListViewState<T>> {
  readonly key: PexaListKey<PexaListViewState<T>>;

  constructor(fetch: PageFetch<T>, options: PagedListOptions<T> = {}) {
    super(
      new PexaListViewHandler<T>({ hasPagination: options.hasPagination ?? true, limit: options.limit ?? 10 }),
      fetch,
      options,
    );
    this.key = listViewKey(this.handler);
  }
}

/** A paged grid shown by the kit's grid view. */
export class PagedGridModel<T> extends PagedItems<T, PexaGridViewHandler<T>, PexaGridViewState<T>> {
  readonly key: PexaListKey<PexaGridViewState<T>>;

  constructor(fetch: PageFetch<T>, options: PagedListOptions<T> = {}) {
    super(
      new PexaGridViewHandler<T>({ hasPagination: options.hasPagination ?? true, limit: options.limit ?? 10 }),
      fetch,
      options,
    );
    this.key = gridViewKey(this.handler);
  }
}
