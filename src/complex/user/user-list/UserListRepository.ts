/*
 * Fetches one page of users over HTTP and turns the JSON body into view models, with the outcome
 * delivered as an `Either` through `responseData`.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { UserListItemViewModel } from './UserListItemViewModel.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';

/** The selected complex's users, page by page. */
export class UserListRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated at each construction without an argument; a client passed in replaces
   * it.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** One page of users; an answer that cannot be read is a failure ("other"). */
  getAllUser(query: ListQuery): Promise<Either<string, UserListItemViewModel[]>> {
    return responseData(
      this.client.get(UserUrls.getAllUsersUrl(), {
        queryParameters: query,
        // `fromJson` is handed over as a bare function, so it must not depend on `this`.
        decode: (body) => JsonReader.elements(body, UserListItemViewModel.fromJson),
      }),
    );
  }
}
