import { action, makeObservable, observable } from 'mobx';
import { PexaItemList } from '../../kit/lists/PexaItemList.ts';
import { FilterHelper, FilterModel, type ListQuery } from './FilterHelper.ts';

/** What a handler needs of the kit's grid view while it is on screen: item changes that it animates. */
export interface PexaGridItemsState<T> {
  clearAllItems(): void;
  addAll(items: readonly T[]): void;
  addItem(item: T): void;
  /** Replaces the item at `index`; an index out of range is ignored. */
  setItem(index: number, item: T): void;
  removeItemAt(index: number): T | undefined;
}

/** What a handler needs of the kit's list view while it is on screen. */
export interface PexaListItemsState<T> extends Omit<PexaGridItemsState<T>, 'addItem'> {
  /** Inserts at `atIndex`, at the end when not given. */
  addItem(item: T, atIndex?: number): void;
}

/** Through this the handler finds the view's state: the view sets `current` while it is mounted. */
export interface ListKey<S> {
  current: S | null;
}

/**
 * The controller's half of a server-side list: the page counter, the has-more and error flags the list view
 * observes, the filters the query is built from, and the items, of which it holds the one observable copy.
 * A page uses it in three steps: `prepare`, its repository's call with `query`, then `onSuccess` with the
 * page's items or `onError`. While its view is on screen, changes go through the view's state, which keeps
 * the view's own rules (a list refuses a removal too soon after the last one; a grid always appends).
 */
abstract class BaseHandler<T, S extends PexaGridItemsState<T> | PexaListItemsState<T>> {
  /** Pages loaded so far; sent as "offset", so the second page is offset 1. */
  pageIndex = 0;
  readonly hasPagination: boolean;
  readonly limit: number;
  hasMore = true;
  hasError = false;
  readonly filterHelper = new FilterHelper();
  readonly listKey: ListKey<S> = { current: null };
  readonly #items = new PexaItemList<T>();

  constructor({ hasPagination = true, limit = 10 }: { hasPagination?: boolean; limit?: number } = {}) {
    this.hasPagination = hasPagination;
    this.limit = limit;
    makeObservable(this, {
      hasMore: observable,
      hasError: observable,
      prepare: action,
      onSuccess: action,
      onError: action,
    });
  }

  /** The items; observers of them follow every change. */
  get items(): readonly T[] {
    return this.#items.items;
  }

  /** The items as the kit's list and grid views take them. */
  get itemList(): PexaItemList<T> {
    return this.#items;
  }

  /** The request's query: the filters, and "limit" and "offset" when the list is paged. */
  get query(): ListQuery {
    if (this.hasPagination) {
      this.filterHelper.put(new FilterModel('limit', String(this.limit)));
      this.filterHelper.put(new FilterModel('offset', String(this.pageIndex)));
    }
    return this.filterHelper.query;
  }

  /** Before a load: clears the flags; `reset` starts again from the first page with no items. */
  prepare(reset: boolean): void {
    this.hasError = false;
    this.hasMore = true;
    if (reset) {
      this.pageIndex = 0;
      this.clearItems();
    }
  }

  /**
   * A loaded page: its items are added, and more pages may follow when the server sent a full page.
   * `received` is how many entries the server sent, when some of them could not be read and were left out.
   */
  onSuccess(items: readonly T[], received: number = items.length): void {
    this.addItems(items);
    if (this.hasPagination) this.pageIndex += 1;
    this.hasMore = this.hasPagination && received >= this.limit;
    this.hasError = false;
  }

  /** A failed load keeps the items and the page, so that a retry asks for the same page. */
  onError(): boolean {
    this.hasError = true;
    return true;
  }

  clearItems(): void {
    const state = this.listKey.current;
    if (state) state.clearAllItems();
    else this.#items.clear();
  }

  addItems(items: readonly T[]): void {
    const state = this.listKey.current;
    if (state) state.addAll(items);
    else this.#items.addAll(items);
  }

  abstract addItem(item: T, atIndex?: number): void;

  editItem(index: number, item: T): void {
    const state = this.listKey.current;
    if (state) state.setItem(index, item);
    else this.#items.replace(index, item);
  }

  removeAt(index: number): void {
    const state = this.listKey.current;
    if (state) state.removeItemAt(index);
    else this.#items.removeAt(index);
  }

  protected insertOwn(item: T, atIndex?: number): void {
    this.#items.insert(item, atIndex);
  }
}

/** The handler of a list view. */
export class PexaListViewHandler<T> extends BaseHandler<T, PexaListItemsState<T>> {
  addItem(item: T, atIndex?: number): void {
    const state = this.listKey.current;
    if (state) state.addItem(item, atIndex);
    else this.insertOwn(item, atIndex);
  }
}

/** The handler of a grid view; a grid always appends. */
export class PexaGridViewHandler<T> extends BaseHandler<T, PexaGridItemsState<T>> {
  addItem(item: T): void {
    const state = this.listKey.current;
    if (state) state.addItem(item);
    else this.insertOwn(item);
  }
}
