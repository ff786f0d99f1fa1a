/*
 * Adds the cast ballot's request to what ElectionBoardRepository already offers, over the same
 * client. Ticks and abstention flag come in a single answer, which lets the controller take both
 * from one request.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { CandidateUrls } from '../../../app/urls/CandidateUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { ElectionBoardRepository } from '../election-board/ElectionBoardRepository.ts';
import { ShowCandidateViewModel } from '../shared/votingRecords.ts';

/** The election in its voting phase (as the ballot asks for it) and the user's cast ballot, in one answer. */
export class PreviewElectionBoardRepository extends ElectionBoardRepository {
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    super(client);
  }

  getShowCandidateList(electionId: number): Promise<Either<string, ShowCandidateViewModel>> {
    return responseData(
      this.client.get(CandidateUrls.getShowCandidate(electionId), {
        // JsonReader.object wraps the body before fromJson reads it, so the decoder works on one
        // JSON object, not on a bare list of candidates.
        decode: (body) => ShowCandidateViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
