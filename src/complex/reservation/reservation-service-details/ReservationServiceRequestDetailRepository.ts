import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ServiceRequestsUrl } from '../../../app/urls/ServiceRequestsUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import {
  CashServiceDetailsViewModel,
  ChequeServiceDetailsViewModel,
  DepositSlipDetailsViewModel,
  ReservationServiceRequestDetailsViewModel,
} from '../shared/ServiceRequestRecords.ts';

/** One reservation request of the selected complex: its details, its deposit slip and its guarantee. */
export class ReservationServiceRequestDetailRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  #read<T>(path: string, read: (json: JsonMap) => T): Promise<Either<string, T>> {
    return responseData(this.client.get(path, { decode: (body) => read(JsonReader.object(body)) }));
  }

  getServiceDetail(serviceId: number): Promise<Either<string, ReservationServiceRequestDetailsViewModel>> {
    return this.#read(
      ServiceRequestsUrl.getServiceRequestsDetailUrl(serviceId),
      ReservationServiceRequestDetailsViewModel.fromJson,
    );
  }

  getDepositServiceDetail(serviceId: number): Promise<Either<string, DepositSlipDetailsViewModel>> {
    return this.#read(ServiceRequestsUrl.getDepositServiceRequestsUrl(serviceId), DepositSlipDetailsViewModel.fromJson);
  }

  getCashGuaranteeServiceDetail(serviceId: number): Promise<Either<string, CashServiceDetailsViewModel>> {
    return this.#read(
      ServiceRequestsUrl.getCashGuaranteeServiceRequestsUrl(serviceId),
      CashServiceDetailsViewModel.fromJson,
    );
  }

  getChequeGuaranteeServiceDetail(serviceId: number): Promise<Either<string, ChequeServiceDetailsViewModel>> {
    return this.#read(
      ServiceRequestsUrl.getChequeGuaranteeServiceRequestsUrl(serviceId),
      ChequeServiceDetailsViewModel.fromJson,
    );
  }
}
