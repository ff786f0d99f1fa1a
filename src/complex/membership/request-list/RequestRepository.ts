/*
 * Fetches membership requests for the list and for the detail dialog. Both methods send a GET
 * whose decode function turns the body into view models, and responseData makes the Either that
 * the controllers' models load. The list keeps one client for its lifetime, while the detail
 * builds one per call because its tenant header changes with the request.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { MemberShipRequestUrls } from '../../../app/urls/MemberShipRequestUrls.ts';
import { MemberShipRequestDetailViewModel, MemberShipRequestViewModel } from './MemberShipRequestViewModel.ts';
import { MemberShipRequestListUrls } from '../../../app/urls/MemberShipRequestListUrls.ts';

/** The signed-in person's own membership requests. */
export class RequestRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** One page of the person's requests; an answer that cannot be read is a failure ("other"). */
  getMemberShipRequestForUser(query: ListQuery): Promise<Either<string, MemberShipRequestViewModel[]>> {
    return responseData(
      this.client.get(MemberShipRequestListUrls.forUser, {
        queryParameters: query,
        // The reader can be passed without a wrapper because it is declared with "this: void" and
        // names its class instead of using this.
        decode: (body) => JsonReader.elements(body, MemberShipRequestViewModel.fromJson),
      }),
    );
  }
}

/** One request in detail, asked for the request's complex (not the selected one). */
export class MemberShipRequestDetailRepository {
  getMemberShipRequestDetail(
    id: number,
    townId: string,
    unitId: number,
  ): Promise<Either<string, MemberShipRequestDetailViewModel>> {
    // The complex is named by hand: a townId of "t" gives the header tenantId "t", with
    // showTenantId switched off beside it. Sharing this client between calls would send one
    // request's complex with another's id.
    const client = HttpClientUtils.httpClient({ showTenantId: false, headers: { tenantId: townId } });
    return responseData(
      client.get(MemberShipRequestUrls.getMemberShipRequestDetail(id, unitId), {
        // The body is first narrowed to a JSON object, since fromJson takes a map and not a raw
        // body.
        decode: (body) => MemberShipRequestDetailViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
