/*
 * Turns the service form's needs into HTTP calls and hands back each outcome as an Either with a
 * string on the left. The reads pass a decode function, so callers receive view models instead of
 * raw JSON. The two service writes go through succeeded and carry no result beyond true. No answer
 * is kept here: the client is the only field, so callers hold the lists themselves.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ComfortServiceUrl } from '../../../app/urls/ComfortServiceUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import {
  PolicyDescriptionViewModel,
  RegisteredServiceViewModel,
  ServiceDetailsForEditViewModel,
  ServiceNameViewModel,
  ServiceTimingViewModel,
  type ComfortServiceDto,
  type EditComfortServiceDto,
  type ServiceNameDto,
} from '../shared/ReservationRecords.ts';

/** A bare whole number: the id of what was just stored. */
function wholeNumber(body: unknown): number {
  // The typeof check narrows unknown to number, and isInteger then turns away fractions, NaN and
  // Infinity. So 12 passes, while 12.5, "12" and null all throw.
  if (typeof body !== 'number' || !Number.isInteger(body)) throw new JsonShapeError('the id must be a whole number');
  return body;
}

/** The service form's catalogues of the selected complex, and the new or changed service. */
export class ModifyReservationRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated at each construction without an argument; passing a client replaces
   * it.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getDefaultServiceName(): Promise<Either<string, ServiceNameViewModel[]>> {
    return responseData(
      this.client.get(ComfortServiceUrl.serviceTitlesUrl, {
        decode: (body) => JsonReader.listOf(body, ServiceNameViewModel.fromJson),
      }),
    );
  }

  getServiceNameUsed(): Promise<Either<string, RegisteredServiceViewModel[]>> {
    return responseData(
      this.client.get(ComfortServiceUrl.usedServiceTitlesUrl, {
        decode: (body) => JsonReader.listOf(body, RegisteredServiceViewModel.fromJson),
      }),
    );
  }

  getDefaultServiceTiming(): Promise<Either<string, ServiceTimingViewModel[]>> {
    return responseData(
      this.client.get(ComfortServiceUrl.timingsUrl, {
        decode: (body) => JsonReader.elements(body, ServiceTimingViewModel.fromJson),
      }),
    );
  }

  getDefaultServicePolicy(): Promise<Either<string, PolicyDescriptionViewModel[]>> {
    return responseData(
      this.client.get(ComfortServiceUrl.addPolicyUrl, {
        decode: (body) => JsonReader.elements(body, PolicyDescriptionViewModel.fromJson),
      }),
    );
  }

  /**
   * Posts to the same URL the titles are read from. The answer is only the id, so a caller that
   * wants to show the new title has to pair that id with the name it sent.
   */
  addServiceName(dto: ServiceNameDto): Promise<Either<string, number>> {
    return responseData(
      this.client.post(ComfortServiceUrl.serviceTitlesUrl, { data: dto.toJson(), decode: wholeNumber }),
    );
  }

  getServiceDetail(serviceId: number): Promise<Either<string, ServiceDetailsForEditViewModel>> {
    return responseData(
      this.client.get(ComfortServiceUrl.getDetailForEditComfortServiceUrl(serviceId), {
        // The body is unknown at this point, so JsonReader.object has to run before fromJson can
        // read its fields.
        decode: (body) => ServiceDetailsForEditViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  addComfortService(dto: ComfortServiceDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(ComfortServiceUrl.comfortServiceUrl, { data: dto.toJson() }));
  }

  editComfortService(dto: EditComfortServiceDto, serviceId: number): Promise<Either<string, true>> {
    // The service is identified by the id in the URL, and put takes the body directly as its
    // second argument, where post takes an options object with data.
    return succeeded(this.client.put(ComfortServiceUrl.getDetailComfortServiceUrl(serviceId), dto.toJson()));
  }
}
