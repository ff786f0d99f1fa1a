/*
 * Each method builds its address from ComfortServiceUrl, gives the client a decode function for
 * the answer's body and passes the call through responseData, so callers get an Either: a string
 * on the left, the decoded value on the right. The client comes in through the constructor, which
 * lets a caller hand in another one. Nothing is kept between calls.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ComfortServiceUrl } from '../../../app/urls/ComfortServiceUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { ServicePolicyDetailViewModel, type PolicyDescriptionDto } from './ServicePolicyRecords.ts';

/** Adds a policy to the complex's catalogue; the answer is the new policy's id, a bare whole number. */
export class AddServicePolicyRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  addServicePolicy(dto: PolicyDescriptionDto): Promise<Either<string, number>> {
    return responseData(
      this.client.post(ComfortServiceUrl.addPolicyUrl, {
        data: dto.toJson(),
        // The body arrives without a known type, so it is tested before it counts as an id: 41
        // passes, while "41", 4.5 and null throw.
        decode: (body) => {
          if (typeof body !== 'number' || !Number.isInteger(body))
            throw new JsonShapeError('the id must be a whole number');
          return body;
        },
      }),
    );
  }
}

/** The policies of one service, all at once. */
export class ServicePolicyRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getPolicyDetailComfortService(serviceId: number): Promise<Either<string, ServicePolicyDetailViewModel[]>> {
    return responseData(
      this.client.get(ComfortServiceUrl.getPolicyDetailComfortServiceUrl(serviceId), {
        // fromJson is handed over unbound, so it must work without its class as this.
        decode: (body) => JsonReader.listOf(body, ServicePolicyDetailViewModel.fromJson),
      }),
    );
  }
}
