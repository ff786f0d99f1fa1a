import { makeObservable, observable, runInAction } from 'mobx';
import { DeleteMemberShipRequestRepository } from './DeleteMemberShipRequestRepository.ts';

/** The delete dialog's call; while it runs a second tap sends nothing and the dialog cannot be left. */
export class DeleteMemberShipRequestController {
  readonly tenantId: string;
  readonly requestId: number;
  readonly repository: DeleteMemberShipRequestRepository;
  isBusy = false;

  constructor(tenantId: string, requestId: number, repository = new DeleteMemberShipRequestRepository()) {
    this.tenantId = tenantId;
    this.requestId = requestId;
    this.repository = repository;
    makeObservable(this, { isBusy: observable });
  }

  /** Whether the request was deleted; false after a failure (its toast shown) or a tap while one runs. */
  async deleteMemberShipRequest(): Promise<boolean> {
    if (this.isBusy) return false;
    runInAction(() => (this.isBusy = true));
    const result = await this.repository.deleteMemberShipRequest(this.requestId, this.tenantId);
    runInAction(() => (this.isBusy = false));
    return result.isRight();
  }
}
