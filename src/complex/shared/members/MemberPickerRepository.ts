/*
 * Fetches one page of members for the picker's paged list, which supplies the query, and decodes
 * the answer's elements into view models.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';
import { AllUsersViewModel } from './AllUsersViewModel.ts';

/** The complex's owners and renters, page by page (the answer's "elements", in its order). */
export class MemberPickerRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is obtained at each construction without an argument; passing one in
   * replaces it.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getAllUsers(query: ListQuery): Promise<Either<string, AllUsersViewModel[]>> {
    return responseData(
      this.client.get(UserUrls.getAllOwnerAndRenterUrl(), {
        queryParameters: query,
        // `fromJson` can be handed over unbound because it is declared with `this: void` and names
        // its class itself.
        decode: (body) => JsonReader.elements(body, AllUsersViewModel.fromJson),
      }),
    );
  }
}
