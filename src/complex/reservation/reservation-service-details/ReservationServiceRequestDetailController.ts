import { makeObservable, observableRef } from 'mobx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { RequestGuaranteeLoad } from '../shared/RequestGuaranteeLoad.ts';
import type {
  DepositSlipDetailsViewModel,
  ReservationServiceRequestDetailsViewModel,
} from '../shared/ServiceRequestRecords.ts';
import { ReservationServiceRequestDetailRepository } from './ReservationServiceRequestDetailRepository.ts';

/**
 * One of the resident's requests, read-only: the details first, then the guarantee its kind calls for and,
 * with a positive total, the deposit slip. The page shows the cards only once every one of them came.
 */
export class ReservationServiceRequestDetailController
  extends RequestGuaranteeLoad<ReservationServiceRequestDetailRepository>
  implements PexaLifecycle
{
  depositSlip: DepositSlipDetailsViewModel | null = null;

  constructor(serviceId: number, repository = new ReservationServiceRequestDetailRepository()) {
    super(serviceId, repository);
    makeObservable(this, { depositSlip: observableRef });
  }

  onInit(): void {
    void this.getServiceDetail();
  }

  protected override loadMore(details: ReservationServiceRequestDetailsViewModel): Promise<boolean> {
    return details.totalAmount > 0 ? this.getDepositServiceDetail() : Promise.resolve(true);
  }

  getDepositServiceDetail(): Promise<boolean> {
    return this.keep(this.repository.getDepositServiceDetail(this.serviceId), (slip) => {
      this.depositSlip = slip;
    });
  }
}
