import { makeAutoObservable, runInAction } from 'mobx';
import { runtimeConfig } from '../../infrastructure/environment/runtimeConfig.ts';
import { PexaListKey, type AnimatedItems } from '../../kit/lists/AnimatedItems.ts';
import { PexaItemList } from '../../kit/lists/PexaItemList.ts';

export interface GalleryItem {
  readonly id: number;
  readonly title: string;
}

/**
 * A small stand-in for the list handler, for the gallery's paging views: pages of 10 from the main
 * back end's gallery list ("offset" is the page index), more only while the last page came back full.
 */
export class GalleryPager<S extends AnimatedItems<GalleryItem>> {
  readonly limit: number;
  readonly key = new PexaListKey<S>();
  /** The items, which the view shows and, while it is on screen, changes through its state. */
  readonly items = new PexaItemList<GalleryItem>();
  page = 0;
  hasMore = true;
  hasError = false;
  loading = false;

  readonly list: 'items' | 'tiles' | 'rows' | 'cells';

  constructor(list: GalleryPager<S>['list'], limit = 10) {
    this.list = list;
    this.limit = limit;
    makeAutoObservable<this, 'items' | 'key' | 'limit' | 'list'>(this, {
      items: false,
      key: false,
      limit: false,
      list: false,
    });
  }

  /** The first page again, from an empty list. */
  reload = (): Promise<void> => this.load(true);

  /** The next page, appended. */
  loadMore = (): Promise<void> => this.load(false);

  private async load(reset: boolean): Promise<void> {
    this.hasError = false;
    this.hasMore = true;
    if (reset) {
      this.page = 0;
      const state = this.key.currentState;
      if (state) state.clearAllItems();
      else this.items.clear();
    }
    this.loading = true;
    const base = runtimeConfig()['PEXA_BASE_URL'] ?? '';
    try {
      const response = await fetch(`${base}/kit-gallery/${this.list}?limit=${this.limit}&offset=${this.page}`);
      if (!response.ok) throw new Error(String(response.status));
      const page = (await response.json()) as GalleryItem[];
      runInAction(() => {
        const state = this.key.currentState;
        if (state) state.addAll(page);
        else this.items.addAll(page);
        this.page++;
        this.hasMore = page.length >= this.limit;
      });
    } catch {
      runInAction(() => (this.hasError = true));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }
}
