/*
 * Adds the invite page's two product requests to what the marketer repository already offers. Each
 * sends the product id as a query parameter and decodes the answer into its view model, and the
 * controller asks for them in turn.
 */
import type { Either } from '../../infrastructure/http/Either.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import { PexaMarketingRepositoryUrl as urls } from '../http/PexaMarketingRepositoryUrl.ts';
import { MarketerRepository } from '../shared/marketer/MarketerRepository.ts';
import { InviteCodeViewModel, MarketerScoreStatusViewModel } from './inviteModels.ts';

/** The invite page's requests to the marketing back end: the marketer's, then the product's code and status. */
export class InviteRepository extends MarketerRepository {
  /**
   * The outcome is an Either: an error key or the decoded code.
   */
  getInviteCode(productId: string): Promise<Either<string, InviteCodeViewModel>> {
    return responseData(
      this.client.get(urls.inviteCode, { queryParameters: { productId }, decode: InviteCodeViewModel.fromJson }),
    );
  }

  /**
   * Takes the same product id as the invite code.
   */
  getScoreStatus(productId: string): Promise<Either<string, MarketerScoreStatusViewModel>> {
    return responseData(
      this.client.get(urls.scoreStatus, {
        queryParameters: { productId },
        decode: MarketerScoreStatusViewModel.fromJson,
      }),
    );
  }
}
