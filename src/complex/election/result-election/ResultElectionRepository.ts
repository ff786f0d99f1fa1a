/*
 * Fetches the two answers behind the result page. Each method pairs an address with a decoder and
 * hands the pending request to responseData, so callers get an Either holding a text or the
 * decoded records.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BoardElectionsUrls } from '../../../app/urls/BoardElectionsUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { CandidateViewModel, ElectionDetailsForResultViewModel } from '../shared/votingRecords.ts';

/** A finished election's totals (by the election) and its ranked candidates (by the board period). */
export class ResultElectionRepository {
  readonly client: PexaHttpClient;

  /**
   * The shared helper is asked for a client only when none is passed, so a caller can supply its
   * own.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getElectionDetails(electionId: number): Promise<Either<string, ElectionDetailsForResultViewModel>> {
    return responseData(
      this.client.get(BoardElectionsUrls.getElectionDetailsForResult(electionId), {
        // The body must be a JSON object before the record reads its fields.
        decode: (body) => ElectionDetailsForResultViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /** One page ("limit", "offset"); a row that cannot be read fails the page. */
  getResultElectionList(boardPeriodId: number, query: ListQuery): Promise<Either<string, CandidateViewModel[]>> {
    // Takes the board period's id, not the election's; both are plain numbers, so the compiler
    // cannot catch a mix-up.
    return responseData(
      this.client.get(BoardElectionsUrls.getResultElection(boardPeriodId), {
        queryParameters: query,
        decode: (body) => JsonReader.elements(body, CandidateViewModel.fromJson),
      }),
    );
  }
}
