/*
 * Offers the four reads that make up one request, passing each on to the shared reads with this
 * repository's client. The controller asks for the details first, because their total and
 * guarantee kind decide which other reads follow. A failed read comes back as the string side of
 * the Either.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { ServiceRequestReads } from '../shared/serviceRequestReads.ts';
import type {
  CashServiceDetailsViewModel,
  ChequeServiceDetailsViewModel,
  DepositSlipDetailsViewModel,
  ReservationServiceRequestDetailsViewModel,
} from '../shared/ServiceRequestRecords.ts';

/** One reservation request of the selected complex: its details, its deposit slip and its guarantee. */
export class ReservationServiceRequestDetailRepository {
  readonly client: PexaHttpClient;

  /**
   * A caller may pass its own client; otherwise one is obtained from HttpClientUtils whenever a
   * repository is created.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getServiceDetail(serviceId: number): Promise<Either<string, ReservationServiceRequestDetailsViewModel>> {
    return ServiceRequestReads.details(this.client, serviceId);
  }

  /**
   * The controller asks for the slip only when the details' total is above zero.
   */
  getDepositServiceDetail(serviceId: number): Promise<Either<string, DepositSlipDetailsViewModel>> {
    return ServiceRequestReads.deposit(this.client, serviceId);
  }

  /**
   * Cash and cheque guarantees are different records, so each kind has its own read.
   */
  getCashGuaranteeServiceDetail(serviceId: number): Promise<Either<string, CashServiceDetailsViewModel>> {
    return ServiceRequestReads.cashGuarantee(this.client, serviceId);
  }

  getChequeGuaranteeServiceDetail(serviceId: number): Promise<Either<string, ChequeServiceDetailsViewModel>> {
    return ServiceRequestReads.chequeGuarantee(this.client, serviceId);
  }
}
