import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../shared/enums/PageStatusEnum.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import type {
  CashServiceDetailsViewModel,
  ChequeServiceDetailsViewModel,
  ReservationServiceRequestDetailsViewModel,
} from '../shared/ServiceRequestRecords.ts';
import { RegisteredReservationServiceCheckGuaranteeRepository } from './RegisteredReservationServiceCheckGuaranteeRepository.ts';

/**
 * The guarantee a resident left with a request, for its manager to confirm: the details first, then only the
 * record of their guarantee's kind (nothing for none). The page shows it once everything it asked for came.
 */
export class RegisteredReservationServiceCheckGuaranteeController implements PexaLifecycle {
  readonly repository: RegisteredReservationServiceCheckGuaranteeRepository;
  readonly serviceId: number;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  serviceDetail: ReservationServiceRequestDetailsViewModel | null = null;
  chequeGuarantee: ChequeServiceDetailsViewModel | null = null;
  cashGuarantee: CashServiceDetailsViewModel | null = null;
  isSubmitting = false;
  readonly #close: (result: unknown) => void;

  constructor(
    serviceId: number,
    repository = new RegisteredReservationServiceCheckGuaranteeRepository(),
    close: (result: unknown) => void = pexaBack,
  ) {
    this.repository = repository;
    this.serviceId = serviceId;
    this.#close = close;
    makeObservable(this, {
      pageStatus: observable,
      serviceDetail: observableRef,
      chequeGuarantee: observableRef,
      cashGuarantee: observableRef,
      isSubmitting: observable,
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

  async _getServiceDetailInfo(details: ReservationServiceRequestDetailsViewModel): Promise<void> {
    runInAction(() => (this.serviceDetail = details));
    const kind = details.checkGuaranteeEnum;
    let loaded = true;
    if (kind === CheckGuarantyEnum.cheque) loaded = await this.getChequeGuaranteeServiceDetail();
    else if (kind === CheckGuarantyEnum.cash) loaded = await this.getCashGuaranteeServiceDetail();
    if (loaded) runInAction(() => (this.pageStatus = PageStatusEnum.success));
  }

  getCashGuaranteeServiceDetail(): Promise<boolean> {
    return this.#keep(this.repository.getCashGuaranteeServiceDetail(this.serviceId), (cash) => {
      this.cashGuarantee = cash;
    });
  }

  getChequeGuaranteeServiceDetail(): Promise<boolean> {
    return this.#keep(this.repository.getChequeGuaranteeServiceDetail(this.serviceId), (cheque) => {
      this.chequeGuarantee = cheque;
    });
  }

  async #keep<T>(request: Promise<Either<string, T>>, apply: (value: T) => void): Promise<boolean> {
    const result = await request;
    runInAction(() => {
      if (result.isLeft()) this.pageStatus = PageStatusEnum.retry;
      else apply(result.value);
    });
    return result.isRight();
  }

  /** Confirms the guarantee once at a time; a failure keeps the page as it was. */
  async checkServiceGuarantee(): Promise<void> {
    if (this.isSubmitting) return;
    runInAction(() => (this.isSubmitting = true));
    const result = await this.repository.checkServiceGuarantee(this.serviceId);
    runInAction(() => (this.isSubmitting = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr('durvo_reservation_service_request_check'), { status: 'success' });
    this.#close(true);
  }
}
