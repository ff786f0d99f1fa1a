import { makeObservable, observableRef } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { CheckGuarantyEnum } from './ReservationEnums.ts';
import { RequestDetailsLoad, type RequestDetailsRead } from './RequestDetailsLoad.ts';
import type {
  CashServiceDetailsViewModel,
  ChequeServiceDetailsViewModel,
  ReservationServiceRequestDetailsViewModel,
} from './ServiceRequestRecords.ts';

/** The reads of a request's details and of its guarantee records. */
export interface RequestGuaranteeReads extends RequestDetailsRead {
  getCashGuaranteeServiceDetail(serviceId: number): Promise<Either<string, CashServiceDetailsViewModel>>;
  getChequeGuaranteeServiceDetail(serviceId: number): Promise<Either<string, ChequeServiceDetailsViewModel>>;
}

/**
 * A page over one request's details and its guarantee: the details first, then only the guarantee record of
 * their kind (nothing for none), then what the page loads beside (`loadMore`). The page shows its content only
 * once every one of them came; any failure leaves it at the retry.
 */
export abstract class RequestGuaranteeLoad<R extends RequestGuaranteeReads> extends RequestDetailsLoad<R> {
  chequeGuarantee: ChequeServiceDetailsViewModel | null = null;
  cashGuarantee: CashServiceDetailsViewModel | null = null;

  constructor(serviceId: number, repository: R) {
    super(serviceId, repository);
    makeObservable(this, { chequeGuarantee: observableRef, cashGuarantee: observableRef });
  }

  protected override async loadAfterDetails(details: ReservationServiceRequestDetailsViewModel): Promise<boolean> {
    let loaded = true;
    if (details.checkGuaranteeEnum === CheckGuarantyEnum.cheque) loaded = await this.getChequeGuaranteeServiceDetail();
    else if (details.checkGuaranteeEnum === CheckGuarantyEnum.cash) loaded = await this.getCashGuaranteeServiceDetail();
    return loaded && (await this.loadMore(details));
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
}
