/*
 * Reads the election that is open for voting and its candidates, and sends the voter's answer as a
 * vote or as abstentions. Reads go through responseData with a decoder, so a caller gets view
 * models or a string in an Either; writes go through succeeded, which gives true instead of a
 * body. The client is the only state held here.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BoardElectionsUrls } from '../../../app/urls/BoardElectionsUrls.ts';
import { CandidateUrls } from '../../../app/urls/CandidateUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import {
  CandidateItemViewModel,
  ElectionBoardDetailsViewModel,
  type VoteCandidateDto,
} from '../shared/votingRecords.ts';

/** The election in its voting phase (the server picks it by the complex), its candidates, and the ballot. */
export class ElectionBoardRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated at each construction without an argument, not when the module loads.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getElectionBoardDetails(): Promise<Either<string, ElectionBoardDetailsViewModel>> {
    return responseData(
      this.client.get(BoardElectionsUrls.getElectionDetailsForVoting, {
        decode: (body) => ElectionBoardDetailsViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /** One page ("limit", "offset"). */
  getCandidateList(query: ListQuery): Promise<Either<string, CandidateItemViewModel[]>> {
    return responseData(
      this.client.get(CandidateUrls.getCandidatesForVoting, {
        queryParameters: query,
        // fromJson is handed over unbound, so it has to work without its class as "this".
        decode: (body) => JsonReader.elements(body, CandidateItemViewModel.fromJson),
      }),
    );
  }

  addVoteCandidate(dto: VoteCandidateDto): Promise<Either<string, true>> {
    // Flagged idempotent like addAbstentions, whereas the post that creates an election in
    // AddVotingSettingRepository is not.
    return succeeded(this.client.post(CandidateUrls.registerVote, { data: dto.toJson(), idempotent: true }));
  }

  /**
   * No body is sent: the URL alone names the election.
   */
  addAbstentions(electionId: number): Promise<Either<string, true>> {
    return succeeded(this.client.post(BoardElectionsUrls.addAbstentions(electionId), { idempotent: true }));
  }
}
