import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { MapUrls } from '../../../app/urls/MapUrls.ts';
import { InfrastructureVariables } from '../../../infrastructure/environment/InfrastructureVariables.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { PexaLatLng } from '../../../map/PexaLatLng.ts';
import { OpenStreetLocationAddressViewModel } from '../models/OpenStreetLocationAddressViewModel.ts';

/**
 * The reverse geocoding of the complex pages' location dialog, on the place-search service, with Persian names:
 * no complex id and no session credentials go to the outside service; its failures show as the pages' toasts.
 */
export class OpenStreetLocationRepository {
  readonly #client: PexaHttpClient;

  constructor(baseUrl = InfrastructureVariables.of().nominatimBaseUrl) {
    this.#client = new PexaHttpClient(baseUrl.replace(/\/+$/, ''), {
      exceptionPrefix: '',
      onExceptionThrown: (key) => HttpClientUtils.handleException(key),
      disableSessionInterceptor: true,
    });
  }

  getAddressByLocation(point: PexaLatLng): Promise<Either<string, OpenStreetLocationAddressViewModel>> {
    return responseData(
      this.#client.get(MapUrls.getLocationUrl(point.latitude, point.longitude), {
        decode: (body) => OpenStreetLocationAddressViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
