import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ComfortServiceUrl } from '../../../app/urls/ComfortServiceUrl.ts';
import { ServiceRequestsUrl } from '../../../app/urls/ServiceRequestsUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { RegisteredServiceViewModel } from '../shared/ReservationRecords.ts';
import { RegisteredReservationServiceViewModel } from './RegisteredReservationServiceViewModel.ts';

/** The residents' reservation requests of the selected complex, as its manager sees them. */
export class RegisteredReservationServiceListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** One page of the requests the filters let through; a request that cannot be read fails the page. */
  getComfortService(
    query: ListQuery,
    cancel?: AbortSignal,
  ): Promise<Either<string, RegisteredReservationServiceViewModel[]>> {
    return responseData(
      this.client.get(ServiceRequestsUrl.serviceRequestsForManagerUrl, {
        queryParameters: query,
        ...(cancel ? { cancelToken: cancel } : {}),
        decode: (body) => JsonReader.elements(body, RegisteredReservationServiceViewModel.fromJson),
      }),
    );
  }

  /** The titles of the services that have requests. */
  getServiceNameHasRequest(): Promise<Either<string, RegisteredServiceViewModel[]>> {
    return responseData(
      this.client.get(ComfortServiceUrl.serviceTitlesHasServiceRequestUrl, {
        decode: (body) => JsonReader.listOf(body, RegisteredServiceViewModel.fromJson),
      }),
    );
  }
}
