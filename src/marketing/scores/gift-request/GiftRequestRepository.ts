import type { Either } from '../../../infrastructure/http/Either.ts';
import { PexaMarketingRepositoryUrl as urls } from '../../http/PexaMarketingRepositoryUrl.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';
import type { AddShabaNumberDto } from '../scoreModels.ts';
import { ShabaRepository } from '../ScoreListRepository.ts';

/** The gift request's calls: the score detail, the registered account, and the request itself. */
export class GiftRequestRepository extends ShabaRepository {
  addShabaAccountNumber(dto: AddShabaNumberDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(urls.withdrawalByShabaNumber, { data: dto.toJson() }));
  }
}
