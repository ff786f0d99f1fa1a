import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { doneOf, resultOf } from '../../http/resultOf.ts';
import { PexaMarketingRepositoryUrl as urls } from '../../http/PexaMarketingRepositoryUrl.ts';
import { MarketingUserExistViewModel } from './MarketingUserExistViewModel.ts';

/** The marketer check and registration, which every page that needs a marketer starts with. */
export class MarketerRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient) {
    this.client = client;
  }

  getMarketingUserExist(): Promise<Either<string, MarketingUserExistViewModel>> {
    return resultOf(this.client.get(urls.marketingUserExist, { decode: MarketingUserExistViewModel.fromJson }));
  }

  /** Makes the signed-in user a marketer; the answer's body is not read. */
  registerMarketerWithUser(): Promise<Either<string, true>> {
    return doneOf(this.client.post(urls.registerMarketerWithUser));
  }
}
