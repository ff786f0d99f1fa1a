import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ComfortServiceUrl } from '../../../app/urls/ComfortServiceUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { TimingItemViewModel } from './TimingRecords.ts';

/** The slots of a service on one day, in the selected complex. */
export class AddTimingRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The day's slots in the server's order; an answer with a slot that cannot be read fails as a whole. */
  getTiming(query: ListQuery, serviceId: number, cancel?: AbortSignal): Promise<Either<string, TimingItemViewModel[]>> {
    return responseData(
      this.client.get(ComfortServiceUrl.getComfortServiceTimingUrl(serviceId), {
        queryParameters: query,
        ...(cancel ? { cancelToken: cancel } : {}),
        decode: (body) => JsonReader.listOf(body, TimingItemViewModel.fromJson),
      }),
    );
  }
}
