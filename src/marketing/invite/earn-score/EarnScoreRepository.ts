/*
 * Asks the back end for the earning rules of one product and decodes them, using the client it is
 * given.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { PexaMarketingRepositoryUrl } from '../../http/PexaMarketingRepositoryUrl.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { EarnScoreViewModel } from '../inviteModels.ts';

/** The product's rules of earning, from the marketing back end. */
export class EarnScoreRepository {
  readonly client: PexaHttpClient;

  /**
   * The client is passed in, so its base address and error handling are decided by whoever creates
   * the repository.
   */
  constructor(client: PexaHttpClient) {
    this.client = client;
  }

  getEarnScore(productId: string): Promise<Either<string, EarnScoreViewModel>> {
    // The decoder is handed over as a bare function, so fromJson must not rely on "this".
    return responseData(
      this.client.get(PexaMarketingRepositoryUrl.earnScore, {
        queryParameters: { productId },
        decode: EarnScoreViewModel.fromJson,
      }),
    );
  }
}
