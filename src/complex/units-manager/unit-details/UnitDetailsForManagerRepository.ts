/*
 * Fetches a unit's details and turns the answer into a typed result. The free function takes the
 * reader as a parameter, so another view of the same endpoint can reuse the request; the class
 * fixes the reader to UnitDetailsViewModel.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { UnitUrls } from '../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { UnitDetailsViewModel } from './UnitDetailsViewModel.ts';

/** GET "/units/{unitId}/details", read by `read`; an answer that cannot be read is a failure. */
export function getUnitDetails<T>(
  client: PexaHttpClient,
  unitId: number,
  read: (json: JsonMap) => T,
): Promise<Either<string, T>> {
  // The body has to be a JSON object before the reader sees it, and both checks run inside decode,
  // as part of the request.
  return responseData(
    client.get(UnitUrls.getUnitInformationUrl(unitId), { decode: (body) => read(JsonReader.object(body)) }),
  );
}

/** A unit's details with its belongings, for the manager. */
export class UnitDetailsForManagerRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getUnitDetails(unitId: number): Promise<Either<string, UnitDetailsViewModel>> {
    return getUnitDetails(this.client, unitId, UnitDetailsViewModel.fromJson);
  }
}
