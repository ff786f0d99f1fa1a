/*
 * Fetches one page of services and decodes its elements into view models. The query goes out
 * unchanged as the request's parameters, so paging and search are settled by the caller, and a
 * failure comes back as the string side of the Either.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ComfortServiceUrl } from '../../../app/urls/ComfortServiceUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { ComfortServiceListViewModel } from './ComfortServiceListViewModel.ts';

/** The selected complex's bookable services. */
export class ReservationListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** One page; an answer with a service that cannot be read fails as a whole. */
  getComfortService(query: ListQuery): Promise<Either<string, ComfortServiceListViewModel[]>> {
    return responseData(
      this.client.get(ComfortServiceUrl.comfortServiceUrl, {
        queryParameters: query,
        // `fromJson` can be handed over bare because it is declared with `this: void` and names
        // its class itself.
        decode: (body) => JsonReader.elements(body, ComfortServiceListViewModel.fromJson),
      }),
    );
  }
}
