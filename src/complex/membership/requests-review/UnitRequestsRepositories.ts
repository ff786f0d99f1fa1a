/*
 * Fetches the pages of requests for the two tabs. Both repositories go through one helper, which
 * sends the list's query with the GET and decodes the elements of the answer with the reader it is
 * given. They differ in the path, built from the unit's id, and in the view model they return.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { MemberShipRequestsUrls } from '../../../app/urls/MemberShipRequestsUrls.ts';
import { RequestsOwnerReviewViewModel, RequestsReviewRenterViewModel } from './RequestsReviewViewModel.ts';

/** One page of a unit's requests, in the server's order; an answer that cannot be read is a failure. */
function requestsPage<T>(
  client: PexaHttpClient,
  path: string,
  query: ListQuery,
  read: (json: JsonMap) => T,
): Promise<Either<string, T[]>> {
  // Paging and filters both arrive in the query: the first page with statuses 1 and 4 picked
  // carries limit 10, offset 0 and the two Statuses.
  return responseData(
    client.get(path, {
      queryParameters: query,
      decode: (body) => JsonReader.elements(body, read),
    }),
  );
}

/** The requests to become a unit's owner. */
export class UnitOwnerRequestsListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * The reader can be passed without a wrapper because fromJson is declared to use no "this".
   */
  fetchOwnerRequests(query: ListQuery, unitId: number): Promise<Either<string, RequestsOwnerReviewViewModel[]>> {
    return requestsPage(
      this.client,
      MemberShipRequestsUrls.fetchOwnerRequests(unitId),
      query,
      RequestsOwnerReviewViewModel.fromJson,
    );
  }
}

/** The requests to become a unit's renter. */
export class UnitRenterRequestsRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * Path and reader have to be changed together: the owner and renter view models have the same
   * shape, so the type checker does not notice when one is used in place of the other.
   */
  getAllUnitRenterRequests(query: ListQuery, unitId: number): Promise<Either<string, RequestsReviewRenterViewModel[]>> {
    return requestsPage(
      this.client,
      MemberShipRequestsUrls.getRenterRequests(unitId),
      query,
      RequestsReviewRenterViewModel.fromJson,
    );
  }
}
