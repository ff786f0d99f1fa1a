import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { PexaMarketingRepositoryUrl as urls } from '../../http/PexaMarketingRepositoryUrl.ts';
import { MarketingUserExistViewModel } from './MarketingUserExistViewModel.ts';

/** The marketer check and registration, which every page that needs a marketer starts with. */
export class MarketerRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient) {
    this.client = client;
  }

  getMarketingUserExist(): Promise<Either<string, MarketingUserExistViewModel>> {
    return responseData(this.client.get(urls.marketingUserExist, { decode: MarketingUserExistViewModel.fromJson }));
  }

  /** Makes the signed-in user a marketer; the answer's body is not read. */
  registerMarketerWithUser(): Promise<Either<string, true>> {
    return succeeded(this.client.post(urls.registerMarketerWithUser));
  }
}
