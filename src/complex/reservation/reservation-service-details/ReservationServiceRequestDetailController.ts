import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../shared/enums/PageStatusEnum.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import type {
  CashServiceDetailsViewModel,
  ChequeServiceDetailsViewModel,
  DepositSlipDetailsViewModel,
  ReservationServiceRequestDetailsViewModel,
} from '../shared/ServiceRequestRecords.ts';
import { ReservationServiceRequestDetailRepository } from './ReservationServiceRequestDetailRepository.ts';

/**
 * One of the resident's requests, read-only: the details first, then the guarantee its kind calls for and,
 * with a positive total, the deposit slip. The page shows the cards only once every one of them came.
 */
export class ReservationServiceRequestDetailController implements PexaLifecycle {
  readonly serviceId: number;
  readonly repository: ReservationServiceRequestDetailRepository;
  details: ReservationServiceRequestDetailsViewModel | null = null;
  depositSlip: DepositSlipDetailsViewModel | null = null;
  chequeGuarantee: ChequeServiceDetailsViewModel | null = null;
  cashGuarantee: CashServiceDetailsViewModel | null = null;
  pageStatus: PageStatusEnum = PageStatusEnum.success;

  constructor(serviceId: number, repository = new ReservationServiceRequestDetailRepository()) {
    this.serviceId = serviceId;
    this.repository = repository;
    makeObservable(this, {
      details: observableRef,
      depositSlip: observableRef,
      chequeGuarantee: observableRef,
      cashGuarantee: observableRef,
      pageStatus: observable,
    });
  }

  onInit(): void {
    void this.getServiceDetail();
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

  /** Keeps the details and loads the sections they call for; success only when all of them came. */
  async _getServiceDetailInfo(details: ReservationServiceRequestDetailsViewModel): Promise<void> {
    runInAction(() => (this.details = details));
    let loaded = true;
    if (details.checkGuaranteeEnum === CheckGuarantyEnum.cheque) loaded = await this.getChequeGuaranteeServiceDetail();
    else if (details.checkGuaranteeEnum === CheckGuarantyEnum.cash) loaded = await this.getCashGuaranteeServiceDetail();
    if (loaded && details.totalAmount > 0) loaded = await this.getDepositServiceDetail();
    if (loaded) runInAction(() => (this.pageStatus = PageStatusEnum.success));
  }

  getDepositServiceDetail(): Promise<boolean> {
    return this.#keep(this.repository.getDepositServiceDetail(this.serviceId), (slip) => (this.depositSlip = slip));
  }

  getCashGuaranteeServiceDetail(): Promise<boolean> {
    return this.#keep(
      this.repository.getCashGuaranteeServiceDetail(this.serviceId),
      (cash) => (this.cashGuarantee = cash),
    );
  }

  getChequeGuaranteeServiceDetail(): Promise<boolean> {
    return this.#keep(
      this.repository.getChequeGuaranteeServiceDetail(this.serviceId),
      (cheque) => (this.chequeGuarantee = cheque),
    );
  }

  async #keep<T>(request: Promise<Either<string, T>>, apply: (value: T) => void): Promise<boolean> {
    const result = await request;
    runInAction(() => {
      if (result.isLeft()) this.pageStatus = PageStatusEnum.retry;
      else apply(result.value);
    });
    return result.isRight();
  }
}
