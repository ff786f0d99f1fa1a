/*
 * Posts the registration form's body and reports only whether that worked, which is all the
 * controller asks for through isLeft().
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { CandidateUrls } from '../../../app/urls/CandidateUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';
import type { RegisterCandidateDto } from './RegisterCandidateDto.ts';

/** Registering the signed-in user as a candidate; the answer's body is not read. */
export class RegisterCandidateRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * The DTO is turned into plain JSON here, before the client sees it; a refusal arrives as a Left
   * holding a string.
   */
  registerCandidate(dto: RegisterCandidateDto): Promise<Either<string, unknown>> {
    return succeeded(this.client.post(CandidateUrls.registerCandidate, { data: dto.toJson() }));
  }
}
