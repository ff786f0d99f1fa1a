/*
 * Turns the page's requests into calls on one HTTP client and hands back an Either, with a message
 * on the left or the decoded value on the right. Reads pass through responseData with a decoder,
 * and writes through succeeded, which leaves only true. The unit and user look-ups are handed to
 * code shared with other pages, using the same client.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ResidentUrls } from '../../../app/urls/ResidentUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import type { SingleUserViewModel } from '../../shared/block-agent/BlockAgentModels.ts';
import { BlockAgentRequests } from '../../shared/block-agent/blockAgentRequests.ts';
import type { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import { truthValue, UnitProfileRepository } from '../unit-profile/UnitProfileRepository.ts';
import type { RegisterResidentRenterDto } from './ResidentViewModel.ts';
import { ResidentViewModel } from './ResidentViewModel.ts';

/** The page's residents; an answer with an element the page cannot read fails as a whole. */
export function decodeResidents(body: unknown): ResidentViewModel[] {
  // fromJson can be passed bare because it is declared with this: void.
  return JsonReader.elements(body, ResidentViewModel.fromJson);
}

/** A unit's residents: where the unit is, whether it has a resident, the residents, and registering one. */
export class ResidentListRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is made per repository; passing one in replaces it for the delegated
   * look-ups too.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getResidentsList(query: ListQuery, unitId: number): Promise<Either<string, ResidentViewModel[]>> {
    // The query goes out as URL parameters, for example limit "10" and offset "0" for the first
    // page.
    return responseData(
      this.client.get(ResidentUrls.getResidents(unitId), { queryParameters: query, decode: decodeResidents }),
    );
  }

  getHasResident(unitId: number): Promise<Either<string, boolean>> {
    return responseData(this.client.get(ResidentUrls.hasResident(unitId), { decode: truthValue }));
  }

  fetchUnitInfo(unitId: number): Promise<Either<string, UnitInfoViewModel>> {
    return new UnitProfileRepository(this.client).fetchUnitInfo(unitId);
  }

  /** Registers the unit's owner as its resident. */
  postResident(unitId: number): Promise<Either<string, true>> {
    // No body is sent: the unit id in the URL is enough for the owner, whereas a renter needs a
    // person and lease days.
    return succeeded(this.client.post(ResidentUrls.postResident(unitId)));
  }

  registerRenter(dto: RegisterResidentRenterDto, unitId: number): Promise<Either<string, true>> {
    return succeeded(this.client.post(ResidentUrls.postRenterResident(unitId), { data: dto.toJson() }));
  }

  getUserDetails(userId: string): Promise<Either<string, SingleUserViewModel>> {
    return BlockAgentRequests.getUserInfo(this.client, userId);
  }
}
