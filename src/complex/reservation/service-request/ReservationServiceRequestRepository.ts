/*
 * Turns three reads and one write of the reservation request form into promises of an Either,
 * whose left side is a string. Each read pairs a URL with a decoder that builds the view model
 * from the body, and the write sends the JSON made by the DTO. The class holds only the client, so
 * its calls need no order among themselves.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ComfortServiceUrl } from '../../../app/urls/ComfortServiceUrl.ts';
import { ServiceRequestsUrl } from '../../../app/urls/ServiceRequestsUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import {
  ActiveServiceNameViewModel,
  ComfortServiceViewModel,
  ManagerBankAccountViewModel,
  type ServiceRequestDto,
} from './ServiceRequestFormRecords.ts';

/** What a new reservation request reads and sends, in the selected complex. */
export class ReservationServiceRequestRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getDefaultServiceNameActive(): Promise<Either<string, ActiveServiceNameViewModel[]>> {
    return responseData(
      this.client.get(ComfortServiceUrl.activeServiceTitlesUrl, {
        decode: (body) => JsonReader.listOf(body, ActiveServiceNameViewModel.fromJson),
      }),
    );
  }

  getBankAccount(): Promise<Either<string, ManagerBankAccountViewModel>> {
    return responseData(
      this.client.get(ComfortServiceUrl.bankAccountUrl, {
        decode: (body) => ManagerBankAccountViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /**
   * Without a signal the cancelToken key is left out altogether rather than passed as undefined.
   */
  getComfortServiceDetail(id: number, cancel?: AbortSignal): Promise<Either<string, ComfortServiceViewModel>> {
    return responseData(
      this.client.get(ComfortServiceUrl.getComfortServiceDetailUrl(id), {
        ...(cancel ? { cancelToken: cancel } : {}),
        // A null or missing `avatarDtos` becomes undefined and a null `checkGuaranteeEnum` becomes
        // CheckGuarantyEnum.none, but a missing `costservices` makes the decoder throw.
        decode: (body) => ComfortServiceViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  addServiceRequest(dto: ServiceRequestDto): Promise<Either<string, true>> {
    // The DTO must go through toJson: the server's key `depositAmountGuarantee ` ends with a blank
    // that the field name lacks.
    return succeeded(this.client.post(ServiceRequestsUrl.serviceRequestsUrl, { data: dto.toJson(), idempotent: true }));
  }
}
