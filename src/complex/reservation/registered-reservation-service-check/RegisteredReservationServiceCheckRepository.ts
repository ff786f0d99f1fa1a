/*
 * Loads one request for the manager's check and sends the accept or reject decision on it. Each
 * call returns an Either, so the controller tests isLeft to detect a failure. The load decodes the
 * body into a view model, while the two decisions are PATCH calls that differ only in their URL.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ServiceRequestsUrl } from '../../../app/urls/ServiceRequestsUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { RegisteredReservationServiceCheckViewModel } from './RegisteredReservationServiceCheckViewModel.ts';
import type { ServiceRequestCheckDto } from './ServiceRequestCheckDto.ts';

/** One request of the selected complex as its manager checks it, and the decision on it. */
export class RegisteredReservationServiceCheckRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getServiceDetail(serviceId: number): Promise<Either<string, RegisteredReservationServiceCheckViewModel>> {
    return responseData(
      this.client.get(ServiceRequestsUrl.getServiceRequestsDetailsForManagerUrl(serviceId), {
        // fromJson is strict about the relation and the status: a residentState of 99, for
        // instance, makes it throw instead of giving a half-filled model.
        decode: (body) => RegisteredReservationServiceCheckViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /**
   * The id goes into the URL; the body holds the description and nothing else.
   */
  acceptServiceRequest(dto: ServiceRequestCheckDto, serviceId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(ServiceRequestsUrl.acceptServiceRequestUrl(serviceId), { data: dto.toJson() }));
  }

  rejectServiceRequest(dto: ServiceRequestCheckDto, serviceId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(ServiceRequestsUrl.rejectServiceRequestUrl(serviceId), { data: dto.toJson() }));
  }
}
