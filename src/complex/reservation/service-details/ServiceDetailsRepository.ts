/*
 * Fetches one service by its id and gives it to the details controller as a view model. The client
 * decodes the body, and responseData turns the pending answer into an Either, with a string on the
 * left in place of the service.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ComfortServiceUrl } from '../../../app/urls/ComfortServiceUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { ServiceDetailsViewModel } from './ServiceDetailsViewModel.ts';

/** One service of the selected complex. */
export class ServiceDetailsRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getServiceDetail(serviceId: number): Promise<Either<string, ServiceDetailsViewModel>> {
    return responseData(
      this.client.get(ComfortServiceUrl.getDetailComfortServiceUrl(serviceId), {
        // The body is first read as a JSON object, because fromJson looks up named fields in a
        // map.
        decode: (body) => ServiceDetailsViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
