import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { localeTag } from '../../../infrastructure/address-partition-card/HttpClientUtils.ts';
import { InfrastructureVariables } from '../../../infrastructure/environment/InfrastructureVariables.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient, QueryParameters } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { GeographyTitleViewModel } from '../models/GeographyTitleViewModel.ts';

/**
 * The geography service's title lookup for the complex pages, names in the app language; the requests keep the
 * selected complex's "tenantId". Making one without the service's address fails with
 * "PEXA_GEOGRAPHY_BASE_URL not found".
 */
export class GeographyRepository {
  readonly #client: PexaHttpClient;

  constructor() {
    this.#client = HttpClientUtils.httpClient({
      baseUrl: InfrastructureVariables.of().geographyBaseUrl,
      headers: { 'content-language': localeTag() },
    });
  }

  getTitle(query: QueryParameters): Promise<Either<string, GeographyTitleViewModel>> {
    return responseData(
      this.#client.get('/countries/country-state-city-title', {
        queryParameters: query,
        decode: (body) => GeographyTitleViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
