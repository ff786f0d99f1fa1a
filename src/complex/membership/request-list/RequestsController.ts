import { MembershipRequestsController } from '../shared/MembershipRequestsController.ts';
import type { MemberShipRequestViewModel } from './MemberShipRequestViewModel.ts';
import { RequestRepository } from './RequestRepository.ts';
import { MembershipRoutes } from '../shared/membershipRoutes.ts';

/** The route of the person's request list, below the landing page. */
export const requestListRoute = MembershipRoutes.ownRequests;

/**
 * The person's own membership requests. An answer that cannot be read ends in the retry state with the
 * generic error, never in a list that loads for ever.
 */
export class RequestsController extends MembershipRequestsController<MemberShipRequestViewModel> {
  readonly repository: RequestRepository;

  constructor(repository = new RequestRepository()) {
    super((query) => repository.getMemberShipRequestForUser(query));
    this.repository = repository;
  }

  /** A load of a further page (a retry too) shows one placeholder card, a first load or a reload a grid. */
  override get hasItems(): boolean {
    return this.list.singlePlaceholder;
  }

  async getMemberShipRequest(options?: { resetData?: boolean }): Promise<void> {
    await this.list.load(options);
  }
}
