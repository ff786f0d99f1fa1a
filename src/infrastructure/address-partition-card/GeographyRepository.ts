import { InfrastructureVariables } from '../environment/InfrastructureVariables.ts';
import type { Either } from '../http/Either.ts';
import { JsonReader, type JsonMap } from '../http/JsonReader.ts';
import type { PexaHttpClient, QueryParameters } from '../http/PexaHttpClient.ts';
import { responseData } from '../http/responseData.ts';
import { GeographyRepositoryUrl } from './GeographyRepositoryUrl.ts';
import {
  CityViewModel,
  CountryViewModel,
  GeographyTitleViewModel,
  LocationDetailsByIdViewModel,
  RegionViewModel,
} from './geographyViewModels.ts';
import { HttpClientUtils, localeTag } from './HttpClientUtils.ts';

const elements =
  <T>(read: (json: JsonMap) => T) =>
  (body: unknown): T[] =>
    JsonReader.elements(body, read);

/**
 * The client of the address card: the geography service's address, the session, names in the interface
 * language ("content-language"). Without the service's address it fails with "PEXA_GEOGRAPHY_BASE_URL not
 * found".
 */
function geographyClient(): PexaHttpClient {
  return HttpClientUtils.httpClient(InfrastructureVariables.of().geographyBaseUrl, {
    'content-language': localeTag(),
  });
}

/**
 * The geography service: the names of ids, the countries, a country's regions and a region's cities (each
 * searched by text), and the ids of a named city and state. It asks through the address card's client unless
 * it is given another.
 */
export class GeographyRepository {
  readonly #client: PexaHttpClient;

  constructor(client: PexaHttpClient = geographyClient()) {
    this.#client = client;
  }

  getTitle(query: QueryParameters): Promise<Either<string, GeographyTitleViewModel>> {
    return responseData(
      this.#client.get(GeographyRepositoryUrl.getTitles(), {
        queryParameters: query,
        decode: (body) => GeographyTitleViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  getAllCountry(query: QueryParameters): Promise<Either<string, CountryViewModel[]>> {
    return responseData(
      this.#client.get(GeographyRepositoryUrl.getCountries(), {
        queryParameters: query,
        decode: elements(CountryViewModel.fromJson),
      }),
    );
  }

  getAllRegions(countryId: number, query: QueryParameters): Promise<Either<string, RegionViewModel[]>> {
    return responseData(
      this.#client.get(GeographyRepositoryUrl.getRegions(countryId), {
        queryParameters: query,
        decode: elements(RegionViewModel.fromJson),
      }),
    );
  }

  getAllCities(regionId: number, query: QueryParameters): Promise<Either<string, CityViewModel[]>> {
    return responseData(
      this.#client.get(GeographyRepositoryUrl.getAllCities(regionId), {
        queryParameters: query,
        decode: elements(CityViewModel.fromJson),
      }),
    );
  }

  /** The ids of the named city and state; nothing when the service answers with an empty text. */
  fetchLocationDetails(
    city: string | undefined,
    state: string | undefined,
  ): Promise<Either<string, LocationDetailsByIdViewModel | undefined>> {
    return responseData(
      this.#client.get(GeographyRepositoryUrl.getLocationDetails(), {
        queryParameters: { City: city, State: state },
        decode: (body) =>
          body === '' || body === null || body === undefined
            ? undefined
            : LocationDetailsByIdViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
