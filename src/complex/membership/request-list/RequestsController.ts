import { makeObservable, observable, runInAction } from 'mobx';
import { gridViewKey } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaGridViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { MemberShipRequestViewModel } from './MemberShipRequestViewModel.ts';
import { RequestRepository } from './RequestRepository.ts';

/** The route of the person's request list, below the landing page. */
export const requestListRoute = '/manage-towns-and-requests/request-charge';

/**
 * The person's own membership requests, ten to a page. An answer that cannot be read ends in the retry
 * state with the generic error, never in a list that loads for ever.
 */
export class RequestsController implements PexaLifecycle {
  readonly repository: RequestRepository;
  readonly requests = new PexaGridViewHandler<MemberShipRequestViewModel>({ hasPagination: true, limit: 10 });
  readonly gridKey = gridViewKey(this.requests);
  /** Whether a further page loads below items already shown. */
  hasItems = false;
  loading = false;
  #load = 0;

  constructor(repository = new RequestRepository()) {
    this.repository = repository;
    makeObservable(this, { hasItems: observable, loading: observable });
  }

  onInit(): void {
    void this.getMemberShipRequest();
  }

  onClose(): void {
    this.#load += 1;
  }

  async getMemberShipRequest({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const load = ++this.#load;
    runInAction(() => {
      this.hasItems = !resetData;
      this.loading = true;
    });
    this.requests.prepare(resetData);
    const result = await this.repository.getMemberShipRequestForUser(this.requests.query);
    if (load !== this.#load) return;
    runInAction(() => (this.loading = false));
    if (result.isLeft()) {
      this.requests.onError();
      return;
    }
    this.requests.onSuccess(result.value);
    runInAction(() => (this.hasItems = this.requests.items.length > 0));
  }
}
