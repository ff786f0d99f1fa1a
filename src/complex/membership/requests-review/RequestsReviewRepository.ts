/*
 * Reads the unit behind a request, and the number of owner and renter requests of a unit, over
 * HTTP. Both methods send a GET, decode the JSON object into a view model and pass the outcome
 * through responseData, so the caller gets an Either and has to check for a left, which holds a
 * text, before using the value.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { MemberShipRequestsUrls } from '../../../app/urls/MemberShipRequestsUrls.ts';
import { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import { MembershipUnitsRequestCountViewModel } from './MembershipUnitsRequestCountViewModel.ts';

/** The unit under review and its request counts, in the selected complex. */
export class RequestsReviewRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The unit of a request. */
  fetchUnitInfo(requestId: number): Promise<Either<string, UnitInfoViewModel>> {
    return responseData(
      this.client.get(MemberShipRequestsUrls.fetchUnitInfoMembershipRequest(requestId), {
        decode: (body) => UnitInfoViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /**
   * Takes a unit's id, not a request's. With route unit 5 and unit information that names unit 7,
   * the controller asks for 7.
   */
  getRequestsCounts(unitId: number): Promise<Either<string, MembershipUnitsRequestCountViewModel>> {
    return responseData(
      this.client.get(MemberShipRequestsUrls.getMemberShipRequestCounts(unitId), {
        decode: (body) => MembershipUnitsRequestCountViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
