import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ComfortServiceUrl } from '../../../app/urls/ComfortServiceUrl.ts';
import { ServiceRequestsUrl } from '../../../app/urls/ServiceRequestsUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { RegisteredServiceViewModel } from '../shared/ReservationRecords.ts';
import { ReservationServiceViewModel } from './ReservationServiceViewModel.ts';

/** The resident's reservation requests in the selected complex, and the titles they were made for. */
export class ReservationServiceListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** Every request the filters let through; an answer with a request that cannot be read fails as a whole. */
  getComfortService(query: ListQuery, cancel?: AbortSignal): Promise<Either<string, ReservationServiceViewModel[]>> {
    return responseData(
      this.client.get(ServiceRequestsUrl.serviceRequestsUrl, {
        queryParameters: query,
        ...(cancel ? { cancelToken: cancel } : {}),
        decode: (body) => JsonReader.elements(body, ReservationServiceViewModel.fromJson),
      }),
    );
  }

  /** The titles of the services the resident has requested. */
  getServiceNameHasRequest(): Promise<Either<string, RegisteredServiceViewModel[]>> {
    return responseData(
      this.client.get(ComfortServiceUrl.serviceTitlesHasServiceRequestUrl, {
        decode: (body) => JsonReader.listOf(body, RegisteredServiceViewModel.fromJson),
      }),
    );
  }
}
