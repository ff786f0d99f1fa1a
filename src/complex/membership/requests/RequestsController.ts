import { makeObservable, observable, runInAction } from 'mobx';
import { FilterModel } from '../../../infrastructure/list/FilterHelper.ts';
import { gridViewKey } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaGridViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { Debouncer } from '../../../kit/utils/Debouncer.ts';
import type { MemberShipRequestViewModel } from './MemberShipRequestViewModel.ts';
import { RequestsRepository } from './RequestsRepository.ts';

/** The routes of the manager's request list and of a unit's review. */
export const RequestsRoutes = {
  list: '/durvo/requests',
  review: new PexaRoute('/durvo/requests/requests-review-page', '/requests-review-page'),
} as const;

const searchKey = 'searchText';

/**
 * The complex's units with membership requests, ten to a page, narrowed by the search box. It serves the
 * page "/durvo/requests" and the home page's requests tab alike. The latest load wins: an answer of a load
 * that a newer one replaced is dropped.
 */
export class RequestsController implements PexaLifecycle {
  readonly repository: RequestsRepository;
  readonly searchController = new TextEditingController();
  readonly requests = new PexaGridViewHandler<MemberShipRequestViewModel>({ hasPagination: true, limit: 10 });
  readonly gridKey = gridViewKey(this.requests);
  readonly debouncer = new Debouncer(600);
  /** Whether items are shown while a further page loads. */
  hasItems = false;
  loading = false;
  #load = 0;

  constructor(repository = new RequestsRepository()) {
    this.repository = repository;
    makeObservable(this, { hasItems: observable, loading: observable });
  }

  onInit(): void {
    void this.fetchRequests();
  }

  onClose(): void {
    this.debouncer.cancel();
    this.#load += 1;
  }

  /** Loads the first page anew (`resetData`, the default) or the next one. */
  async fetchRequests({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const load = ++this.#load;
    this.requests.prepare(resetData);
    runInAction(() => {
      this.hasItems = this.requests.items.length > 0;
      this.loading = true;
    });
    const result = await this.repository.fetchRequestsList(this.requests.query);
    if (load !== this.#load) return;
    runInAction(() => (this.loading = false));
    if (result.isLeft()) {
      this.requests.onError();
      return;
    }
    this.requests.onSuccess(result.value);
    runInAction(() => (this.hasItems = this.requests.items.length > 0));
  }

  /** Called by the search box once its typing paused; reloads 600 ms after the last call. */
  searchRequests(): void {
    this.debouncer.debounce(() => {
      this.addSearchFilter();
      void this.fetchRequests();
    });
  }

  /** The search box's text as typed, not trimmed, under "searchText"; none while the box is empty. */
  addSearchFilter(): void {
    const filters = this.requests.filterHelper;
    filters.removeFilterByKey(searchKey);
    const text = this.searchController.text;
    if (text !== '') filters.add(new FilterModel(searchKey, text));
  }

  /** Opens a unit's review; only a page that closes with a value makes the list load anew. */
  async navigateToRequestsReview(id: string, unitId: string): Promise<void> {
    const result = await RequestsRoutes.review.toName({ unitId, id });
    if (result !== undefined && result !== null) await this.fetchRequests();
  }
}
