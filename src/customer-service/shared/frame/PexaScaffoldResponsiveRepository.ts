/*
 * Fetches the two records the page frame needs and hands each back as an Either, with the error
 * text on the left and the decoded model on the right. Both calls share one client and pass
 * through responseData; only the profile call has to deal with an empty answer.
 */
import { tr } from '../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../utils/HttpClientUtils.ts';
import { RepositoryUrls } from '../../utils/RepositoryUrls.ts';
import { CustomerServiceUserInfoViewModel, UnreadMessageCountViewModel } from './frameModels.ts';

/** What the module's page frame loads: the user's customer-service profile and unread count. */
export class PexaScaffoldResponsiveRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is built anew for each repository created without one.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient(RepositoryUrls.fullBaseUrl)) {
    this.client = client;
  }

  /** The user's profile; an empty answer (204: never announced) is "User not found". */
  async getUserInfo(): Promise<Either<string, CustomerServiceUserInfoViewModel>> {
    const result = await responseData(
      this.client.getOrNull(RepositoryUrls.getUserInfo, {
        decode: (body) => CustomerServiceUserInfoViewModel.fromJson(JsonReader.object(body)),
      }),
    );
    // A failure passes through unchanged, while a null body becomes a Left, so callers never
    // receive null as a user. The message is translated at this moment, in the language then
    // active.
    return result.fold<Either<string, CustomerServiceUserInfoViewModel>>(
      (key) => new Left(key),
      (info) => (info === null ? new Left(tr('customer_service_business_exception_UserNotFound')) : new Right(info)),
    );
  }

  getUnreadMessageCounts(productId: string): Promise<Either<string, UnreadMessageCountViewModel>> {
    return responseData(
      this.client.get(RepositoryUrls.drawerUnreadMessageCounts(productId), {
        decode: (body) => UnreadMessageCountViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
