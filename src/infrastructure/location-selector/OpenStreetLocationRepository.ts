import { HttpClientUtils } from '../address-partition-card/HttpClientUtils.ts';
import { GeographyRepositoryUrl } from '../address-partition-card/GeographyRepositoryUrl.ts';
import { InfrastructureVariables } from '../environment/InfrastructureVariables.ts';
import type { Either } from '../http/Either.ts';
import { JsonReader } from '../http/JsonReader.ts';
import type { PexaHttpClient } from '../http/PexaHttpClient.ts';
import { responseData } from '../http/responseData.ts';
import type { PexaLatLng } from '../../map/PexaLatLng.ts';
import { OpenStreetLocationAddressViewModel } from './OpenStreetLocationAddressViewModel.ts';

/**
 * The reverse geocoding of the location dialog, on the place-search service: names in the interface language
 * (in the query and in "accept-language"), and no session credentials or complex id for the outside service.
 */
export class OpenStreetLocationRepository {
  readonly #client: PexaHttpClient;

  constructor(baseUrl = InfrastructureVariables.of().nominatimBaseUrl) {
    this.#client = HttpClientUtils.httpClient(baseUrl.replace(/\/+$/, ''), undefined, {
      disableSessionInterceptor: true,
    });
  }

  getAddressByLocation(point: PexaLatLng): Promise<Either<string, OpenStreetLocationAddressViewModel>> {
    return responseData(
      this.#client.get(GeographyRepositoryUrl.getLocation(point.latitude, point.longitude), {
        decode: (body) => OpenStreetLocationAddressViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
