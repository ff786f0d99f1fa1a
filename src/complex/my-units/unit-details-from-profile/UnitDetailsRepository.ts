/*
 * Fetches a unit's details and its owner by unit id and decodes each JSON body into its view
 * model. Both methods go through the same client and answer with an Either, whose Left carries a
 * string and whose Right carries the decoded value.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { UnitOwnerUrls } from '../../../app/urls/UnitOwnerUrls.ts';
import { UnitUrls } from '../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { UnitDetailsViewModel, UnitOwnerInformationViewModel } from './UnitDetailsModels.ts';

/** A completed unit's details and its owner, for the unit's member. */
export class UnitDetailsRepository {
  readonly client: PexaHttpClient;

  /**
   * The shared client is looked up only when no client is passed in.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getUnitDetails(unitId: number): Promise<Either<string, UnitDetailsViewModel>> {
    return responseData(
      this.client.get(UnitUrls.getUnitInformationUrl(unitId), {
        decode: (body) => UnitDetailsViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /** The unit's owner, or null when the unit has no owner record (an answer without body). */
  getOwnerInfo(unitId: number): Promise<Either<string, UnitOwnerInformationViewModel | null>> {
    // Uses getOrNull where the details use get, because a missing owner is a valid answer here.
    // UnitDetailsController turns that null into a Left, so the page offers a retry.
    return responseData(
      this.client.getOrNull(UnitOwnerUrls.getOwnerInfo(unitId), {
        decode: (body) => UnitOwnerInformationViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
