/*
 * Supplies what is particular to the owner tab: its chips, its source of pages and its two
 * dialogs. The base class holds the unit, the list and the picked statuses, decides when to load,
 * and calls the protected methods here.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { AcceptOwnerRequestDialog, RejectOwnerRequestDialog } from '../request-decisions/RequestDecisionDialogs.tsx';
import { RequestsStatusEnum } from '../shared/RequestsStatusEnum.ts';
import type { RequestsOwnerReviewViewModel } from './RequestsReviewViewModel.ts';
import { UnitOwnerRequestsListRepository } from './UnitRequestsRepositories.ts';
import { UnitRequestsListController } from './UnitRequestsListController.ts';

/** The owner tab: requests to become the unit's owner, by membership or by an ownership transfer. */
export class UnitOwnerRequestsListController extends UnitRequestsListController<RequestsOwnerReviewViewModel> {
  readonly repository: UnitOwnerRequestsListRepository;
  /**
   * Membership comes first, so the chips run 1, 2, 3 and then 4, 5, 6.
   */
  readonly statusChips = [...RequestsStatusEnum.membership, ...RequestsStatusEnum.ownerTransfer];

  /**
   * The repository is set only after the base class has built the list; that works because
   * building the list fetches nothing, and the first load waits for onInit.
   */
  constructor(unitId: number, repository = new UnitOwnerRequestsListRepository()) {
    super(unitId);
    this.repository = repository;
  }

  fetchUnitOwnerRequests(options?: { resetData?: boolean }): Promise<void> {
    return this.load(options);
  }

  protected fetchPage(query: ListQuery): Promise<Either<string, RequestsOwnerReviewViewModel[]>> {
    return this.repository.fetchOwnerRequests(query, this.unitId);
  }

  protected openAccept(id: number, isListLoading: boolean): Promise<unknown> {
    return AcceptOwnerRequestDialog.show(id, isListLoading);
  }

  protected openReject(id: number): Promise<unknown> {
    return RejectOwnerRequestDialog.show(id);
  }
}
