import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import type { ReservationServiceRequestDetailsViewModel } from './ServiceRequestRecords.ts';

/** The read of a request's details. */
export interface RequestDetailsRead {
  getServiceDetail(serviceId: number): Promise<Either<string, ReservationServiceRequestDetailsViewModel>>;
}

/**
 * A page over one request's details: the details first, then what the page reads after them
 * (`loadAfterDetails`). The page shows its content only once every one of them came; any failure leaves it at
 * the retry.
 */
export abstract class RequestDetailsLoad<R extends RequestDetailsRead> {
  readonly serviceId: number;
  readonly repository: R;
  pageStatus: PageStatusEnum;
  details: ReservationServiceRequestDetailsViewModel | null = null;

  constructor(serviceId: number, repository: R, initialStatus: PageStatusEnum = PageStatusEnum.loading) {
    this.serviceId = serviceId;
    this.repository = repository;
    this.pageStatus = initialStatus;
    makeObservable(this, { pageStatus: observable, details: observableRef });
  }

  /** The whole loading sequence; also the retry button's. */
  async getServiceDetail(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getServiceDetail(this.serviceId);
    if (result.isLeft()) {
      runInAction(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    await this._getServiceDetailInfo(result.value);
  }

  async _getServiceDetailInfo(details: ReservationServiceRequestDetailsViewModel): Promise<void> {
    runInAction(() => (this.details = details));
    const loaded = await this.loadAfterDetails(details);
    if (loaded) runInAction(() => (this.pageStatus = PageStatusEnum.success));
  }

  /** What the page reads once the details came; true when it came. */
  protected loadAfterDetails(_details: ReservationServiceRequestDetailsViewModel): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Keeps an answer that came; a failure sets the retry. */
  protected async keep<T>(request: Promise<Either<string, T>>, apply: (value: T) => void): Promise<boolean> {
    const result = await request;
    runInAction(() => {
      if (result.isLeft()) this.pageStatus = PageStatusEnum.retry;
      else apply(result.value);
    });
    return result.isRight();
  }
}
