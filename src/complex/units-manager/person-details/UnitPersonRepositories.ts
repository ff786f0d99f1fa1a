/*
 * Fetches a unit and its owner or renter, and decodes the answers into view models. Both
 * repositories share one function for the unit and differ in the person: the owner is requested
 * with a plain get, the renter with a call that may also give null. Results come back as an
 * Either, with a string on the failing side, which the controllers pass on.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { UnitOwnerUrls } from '../../../app/urls/UnitOwnerUrls.ts';
import { UnitRenterUrls } from '../../../app/urls/UnitRenterUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { getUnitDetails } from '../unit-details/UnitDetailsForManagerRepository.ts';
import {
  OwnerUnitDetailsViewModel,
  RenterUnitDetailsViewModel,
  UnitOwnerViewModel,
  UnitRenterViewModel,
} from './UnitPersonViewModels.ts';

/** A unit and its owner, for the manager. */
export class OwnerUnitDetailsForManagerRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is requested only when none is passed, at each construction.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getUnitDetails(unitId: number): Promise<Either<string, OwnerUnitDetailsViewModel>> {
    // The decoder is passed without its class, which works because fromJson declares that it uses
    // no this.
    return getUnitDetails(this.client, unitId, OwnerUnitDetailsViewModel.fromJson);
  }

  getUnitOwner(unitId: number): Promise<Either<string, UnitOwnerViewModel>> {
    return responseData(
      this.client.get(UnitOwnerUrls.getUnitOwner(String(unitId)), {
        // The body is read as a JSON object first, since fromJson expects a map of fields.
        decode: (body) => UnitOwnerViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}

/** A unit and its renter, for the manager; a unit without a renter answers no content. */
export class RenterUnitDetailsForManagerRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getUnitDetails(unitId: number): Promise<Either<string, RenterUnitDetailsViewModel>> {
    return getUnitDetails(this.client, unitId, RenterUnitDetailsViewModel.fromJson);
  }

  /** The renter, or null when the unit has none. */
  getUnitRenter(unitId: number): Promise<Either<string, UnitRenterViewModel | null>> {
    // Null is a successful result here, not a failure; the renter's controller accepts it and
    // shows the unit without a person.
    return responseData(
      this.client.getOrNull(UnitRenterUrls.getUnitRenter(unitId), {
        decode: (body) => UnitRenterViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
