import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../shared/enums/PageStatusEnum.ts';
import { CheckGuarantyEnum } from './ReservationEnums.ts';
import type {
  CashServiceDetailsViewModel,
  ChequeServiceDetailsViewModel,
  ReservationServiceRequestDetailsViewModel,
} from './ServiceRequestRecords.ts';

/** The reads of a request's details and of its guarantee records. */
export interface RequestGuaranteeReads {
  getServiceDetail(serviceId: number): Promise<Either<string, ReservationServiceRequestDetailsViewModel>>;
  getCashGuaranteeServiceDetail(serviceId: number): Promise<Either<string, CashServiceDetailsViewModel>>;
  getChequeGuaranteeServiceDetail(serviceId: number): Promise<Either<string, ChequeServiceDetailsViewModel>>;
}

/**
 * A page over one request's details and its guarantee: the details first, then only the guarantee record of
 * their kind (nothing for none), then what the page loads beside (`loadMore`). The page shows its content only
 * once every one of them came; any failure leaves it at the retry.
 */
export abstract class RequestGuaranteeLoad<R extends RequestGuaranteeReads> {
  readonly serviceId: number;
  readonly repository: R;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  details: ReservationServiceRequestDetailsViewModel | null = null;
  chequeGuarantee: ChequeServiceDetailsViewModel | null = null;
  cashGuarantee: CashServiceDetailsViewModel | null = null;

  constructor(serviceId: number, repository: R) {
    this.serviceId = serviceId;
    this.repository = repository;
    makeObservable(this, {
      pageStatus: observable,
      details: observableRef,
      chequeGuarantee: observableRef,
      cashGuarantee: observableRef,
    });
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
    let loaded = true;
    if (details.checkGuaranteeEnum === CheckGuarantyEnum.cheque) loaded = await this.getChequeGuaranteeServiceDetail();
    else if (details.checkGuaranteeEnum === CheckGuarantyEnum.cash) loaded = await this.getCashGuaranteeServiceDetail();
    if (loaded) loaded = await this.loadMore(details);
    if (loaded) runInAction(() => (this.pageStatus = PageStatusEnum.success));
  }

  /** What the page loads after the guarantee; true when it came. */
  protected loadMore(_details: ReservationServiceRequestDetailsViewModel): Promise<boolean> {
    return Promise.resolve(true);
  }

  getCashGuaranteeServiceDetail(): Promise<boolean> {
    return this.keep(this.repository.getCashGuaranteeServiceDetail(this.serviceId), (cash) => {
      this.cashGuarantee = cash;
    });
  }

  getChequeGuaranteeServiceDetail(): Promise<boolean> {
    return this.keep(this.repository.getChequeGuaranteeServiceDetail(this.serviceId), (cheque) => {
      this.chequeGuarantee = cheque;
    });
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
