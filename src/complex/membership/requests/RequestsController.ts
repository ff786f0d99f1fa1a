import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { MembershipRequestsController } from '../shared/MembershipRequestsController.ts';
import type { MemberShipRequestViewModel } from './MemberShipRequestViewModel.ts';
import { RequestsRepository } from './RequestsRepository.ts';
import { RequestRoutes } from '../shared/requestRoutes.ts';

/** The routes of the manager's request list and of a unit's review. */
export const RequestsRoutes = {
  list: RequestRoutes.requests,
  review: new PexaRoute(RequestRoutes.requestsReview),
} as const;

/**
 * The complex's units with membership requests, narrowed by the search box (its text as typed, under
 * "searchText", 600 ms after the typing paused). It serves the page "/durvo/requests" and the home page's
 * requests tab alike.
 */
export class RequestsController extends MembershipRequestsController<MemberShipRequestViewModel> {
  readonly repository: RequestsRepository;

  constructor(repository = new RequestsRepository()) {
    super((query) => repository.fetchRequestsList(query), { search: { filterKey: 'searchText', pauseMs: 600 } });
    this.repository = repository;
  }

  get searchController() {
    return this.list.searchController!;
  }

  /** Loads the first page anew (`resetData`, the default) or the next one. */
  async fetchRequests(options?: { resetData?: boolean }): Promise<void> {
    await this.list.load(options);
  }

  /** Called by the search box once its typing paused. */
  searchRequests(): void {
    this.list.search();
  }

  /** Opens a unit's review; only a page that closes with a value makes the list load anew. */
  async navigateToRequestsReview(id: string, unitId: string): Promise<void> {
    const result = await RequestsRoutes.review.toName({ unitId, id });
    if (result !== undefined && result !== null) await this.fetchRequests();
  }
}
