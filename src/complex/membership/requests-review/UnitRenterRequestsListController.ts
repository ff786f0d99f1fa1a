/*
 * Supplies what is particular to the renter tab, in the same way as the owner tab's controller
 * does for owners. The base class drives the loading and the decisions and calls the protected
 * methods here. The picked statuses belong to the instance, so a filter set in one tab does not
 * touch the other.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { AcceptRenterRequestDialog, RejectRenterRequestDialog } from '../request-decisions/RequestDecisionDialogs.tsx';
import { RequestsStatusEnum } from '../shared/RequestsStatusEnum.ts';
import type { RequestsReviewRenterViewModel } from './RequestsReviewViewModel.ts';
import { UnitRenterRequestsRepository } from './UnitRequestsRepositories.ts';
import { UnitRequestsListController } from './UnitRequestsListController.ts';

/** The renter tab: requests to become the unit's renter, by membership or by a renter transfer. */
export class UnitRenterRequestsListController extends UnitRequestsListController<RequestsReviewRenterViewModel> {
  readonly repository: UnitRenterRequestsRepository;
  /**
   * The chips run 1, 2, 3 and then 7, 8, 9; the first three are the same membership statuses that
   * the owner tab offers.
   */
  readonly statusChips = [...RequestsStatusEnum.membership, ...RequestsStatusEnum.renterTransfer];

  constructor(unitId: number, repository = new UnitRenterRequestsRepository()) {
    super(unitId);
    this.repository = repository;
  }

  getAllUnitRenterRequests(options?: { resetData?: boolean }): Promise<void> {
    return this.load(options);
  }

  protected fetchPage(query: ListQuery): Promise<Either<string, RequestsReviewRenterViewModel[]>> {
    return this.repository.getAllUnitRenterRequests(query, this.unitId);
  }

  /**
   * The flag is the loading state at the moment of the tap; the value passed does not follow a
   * later change.
   */
  protected openAccept(id: number, isListLoading: boolean): Promise<unknown> {
    return AcceptRenterRequestDialog.show(id, isListLoading);
  }

  protected openReject(id: number): Promise<unknown> {
    return RejectRenterRequestDialog.show(id);
  }
}
