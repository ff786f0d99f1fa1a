import type { Either } from '../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { PexaMarketingRepositoryUrl } from '../http/PexaMarketingRepositoryUrl.ts';
import { succeeded } from '../../infrastructure/http/responseData.ts';
import type { EnterFirstTimeDto } from './EnterFirstTimeDto.ts';

/** The module's own requests, outside any page. */
export class ModuleRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient) {
    this.client = client;
  }

  /** Records the first entry of the signed-in user through an invite code; the answer's body is not read. */
  enterFirstTime(dto: EnterFirstTimeDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(PexaMarketingRepositoryUrl.enterFirstTime, { data: dto.toJson() }));
  }
}
