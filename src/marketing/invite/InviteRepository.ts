import type { Either } from '../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { doneOf, resultOf } from '../http/resultOf.ts';
import { PexaMarketingRepositoryUrl as urls } from '../http/PexaMarketingRepositoryUrl.ts';
import { InviteCodeViewModel, MarketerScoreStatusViewModel, MarketingUserExistViewModel } from './inviteModels.ts';

/** The invite page's requests to the marketing back end. */
export class InviteRepository {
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

  getInviteCode(productId: string): Promise<Either<string, InviteCodeViewModel>> {
    return resultOf(
      this.client.get(urls.inviteCode, { queryParameters: { productId }, decode: InviteCodeViewModel.fromJson }),
    );
  }

  getScoreStatus(productId: string): Promise<Either<string, MarketerScoreStatusViewModel>> {
    return resultOf(
      this.client.get(urls.scoreStatus, {
        queryParameters: { productId },
        decode: MarketerScoreStatusViewModel.fromJson,
      }),
    );
  }
}
