/*
 * Fetches the three lists behind a board period's sides page, each with one GET and no paging
 * arguments. Every method builds its URL, lets the client decode the body into a list of records
 * and passes the pending call through `responseData`, which yields an `Either` with a string on
 * one side and the records on the other. The controller's list models call these methods as their
 * loaders.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BoardMemberUrls } from '../../../app/urls/BoardMemberUrls.ts';
import { BoardPeriodsUrls } from '../../../app/urls/BoardPeriodsUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import {
  BoardSideDetailViewModel,
  BoardSideMemberItemViewModel,
  BoardSideMemberViewModel,
} from '../shared/BoardSideRecords.ts';

/** A board period's sides: their counts, the sides themselves and a side's member slots, each read whole. */
export class AssignBoardSideMemberRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is created only when the argument is omitted, so passing one replaces it
   * for all three requests.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getSideDetails(boardPeriodId: number): Promise<Either<string, BoardSideDetailViewModel[]>> {
    return responseData(
      this.client.get(BoardPeriodsUrls.getSideDetails(boardPeriodId), {
        decode: (body) => JsonReader.listOf(body, BoardSideDetailViewModel.fromJson),
      }),
    );
  }

  /**
   * Mind the URL names: `getBoardSideMember` with the period alone gives the sides, while
   * `getBoardSideMembers` with period and side gives one side's slots.
   */
  getBoardSideMemberList(boardPeriodId: number): Promise<Either<string, BoardSideMemberItemViewModel[]>> {
    return responseData(
      this.client.get(BoardMemberUrls.getBoardSideMember(boardPeriodId), {
        decode: (body) => JsonReader.listOf(body, BoardSideMemberItemViewModel.fromJson),
      }),
    );
  }

  getBoardSideMember(boardPeriodId: number, boardSideId: number): Promise<Either<string, BoardSideMemberViewModel[]>> {
    return responseData(
      this.client.get(BoardMemberUrls.getBoardSideMembers(boardPeriodId, boardSideId), {
        decode: (body) => JsonReader.listOf(body, BoardSideMemberViewModel.fromJson),
      }),
    );
  }
}
