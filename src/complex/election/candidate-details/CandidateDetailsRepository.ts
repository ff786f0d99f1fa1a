/*
 * Fetches one candidate's details by id and turns the response into a CandidateDetailsViewModel.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { CandidateUrls } from '../../../app/urls/CandidateUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { CandidateDetailsViewModel } from '../shared/candidateRecords.ts';

/** What a candidate stands for, for the voting pages. */
export class CandidateDetailsRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * The body is read as a JSON object before fromJson sees it, and responseData turns the client's
   * answer into the Either that the controller's record consumes. A string on the left stands for
   * failure, the view model on the right for success.
   */
  geCandidateDetails(id: number): Promise<Either<string, CandidateDetailsViewModel>> {
    return responseData(
      this.client.get(CandidateUrls.getCandidateDetails(id), {
        decode: (body) => CandidateDetailsViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
