import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { MemberShipRequestViewModel } from './MemberShipRequestViewModel.ts';
import { MemberShipRequestListUrls } from '../../../app/urls/MemberShipRequestListUrls.ts';

/** The selected complex's units that have membership requests. */
export class RequestsRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** One page, in the server's order; an answer that cannot be read is a failure ("other"). */
  fetchRequestsList(query: ListQuery): Promise<Either<string, MemberShipRequestViewModel[]>> {
    return responseData(
      this.client.get(MemberShipRequestListUrls.membershipRequests, {
        queryParameters: query,
        decode: (body) => JsonReader.elements(body, MemberShipRequestViewModel.fromJson),
      }),
    );
  }
}
