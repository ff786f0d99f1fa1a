import { makeObservable, observableRef, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import type { MembershipUnitsRequestCountViewModel } from './MembershipUnitsRequestCountViewModel.ts';
import { RequestsReviewRepository } from './RequestsReviewRepository.ts';

/**
 * The unit under review and how many owner and renter requests it has. The counts load once, after the unit's
 * information first arrives (also when that took a retry), and are not asked again.
 */
export class RequestsReviewController implements PexaLifecycle {
  readonly repository: RequestsReviewRepository;
  /** The request through which the unit was opened. */
  readonly requestId: number;
  /** The route's unit, asked for when the unit's information names none. */
  readonly unitId: number | undefined;
  readonly unitInfo: RecordModel<UnitInfoViewModel>;
  requestCounts: MembershipUnitsRequestCountViewModel | undefined = undefined;
  #countsAsked = false;
  #closed = false;

  constructor({
    requestId,
    unitId,
    repository = new RequestsReviewRepository(),
  }: {
    requestId: number;
    unitId?: number;
    repository?: RequestsReviewRepository;
  }) {
    this.requestId = requestId;
    this.unitId = unitId;
    this.repository = repository;
    this.unitInfo = new RecordModel(() => repository.fetchUnitInfo(requestId));
    makeObservable(this, { requestCounts: observableRef });
  }

  async onInit(): Promise<void> {
    await this.fetchUnitInfo();
  }

  onClose(): void {
    this.#closed = true;
    this.unitInfo.close();
  }

  async fetchUnitInfo(): Promise<void> {
    if (!(await this.unitInfo.load()) || this.#countsAsked) return;
    this.#countsAsked = true;
    await this.getRequestsCount();
  }

  /** The unit the counts are asked for: the unit information's, else the route's. */
  get countsUnitId(): number | undefined {
    const fromInfo = this.unitInfo.value?.unitId;
    return fromInfo !== undefined && fromInfo !== 0 ? fromInfo : this.unitId;
  }

  /** A failure leaves the counts as they were (0 in the discs). */
  async getRequestsCount(): Promise<void> {
    const unitId = this.countsUnitId;
    if (this.unitInfo.value === undefined || unitId === undefined) return;
    const result = await this.repository.getRequestsCounts(unitId);
    if (this.#closed || result.isLeft()) return;
    runInAction(() => (this.requestCounts = result.value));
  }
}
