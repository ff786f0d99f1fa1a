import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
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
  unitInfo: UnitInfoViewModel | undefined = undefined;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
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
    makeObservable(this, { unitInfo: observableRef, pageStatus: observable, requestCounts: observableRef });
  }

  async onInit(): Promise<void> {
    await this.fetchUnitInfo(this.requestId);
  }

  onClose(): void {
    this.#closed = true;
  }

  async fetchUnitInfo(id: number): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.fetchUnitInfo(id);
    if (this.#closed) return;
    runInAction(() => {
      if (result.isRight()) {
        this.unitInfo = result.value;
        this.pageStatus = PageStatusEnum.success;
      } else this.pageStatus = PageStatusEnum.retry;
    });
    if (result.isRight() && !this.#countsAsked) {
      this.#countsAsked = true;
      await this.getRequestsCount();
    }
  }

  /** The unit the counts are asked for: the unit information's, else the route's. */
  get countsUnitId(): number | undefined {
    const fromInfo = this.unitInfo?.unitId;
    return fromInfo !== undefined && fromInfo !== 0 ? fromInfo : this.unitId;
  }

  /** A failure leaves the counts as they were (0 in the discs). */
  async getRequestsCount(): Promise<void> {
    const unitId = this.countsUnitId;
    if (this.unitInfo === undefined || unitId === undefined) return;
    const result = await this.repository.getRequestsCounts(unitId);
    if (this.#closed || result.isLeft()) return;
    runInAction(() => (this.requestCounts = result.value));
  }
}
