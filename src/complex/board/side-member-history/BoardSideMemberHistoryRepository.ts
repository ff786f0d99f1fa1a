/*
 * Fetches the holders of one side in one period with a single GET and turns the body into records,
 * or hands back a text on the left when that fails.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BoardPeriodsUrls } from '../../../app/urls/BoardPeriodsUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { BoardSideMemberHistoryViewModel } from './sideMemberHistoryRecords.ts';

/** Everyone who has held a side in a period, in one answer. */
export class BoardSideMemberHistoryRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * Period first, then side: both are plain numbers, so the compiler does not notice a swap.
   */
  getBoardSideMemberHistoryList(
    boardPeriodId: number,
    sideId: number,
  ): Promise<Either<string, BoardSideMemberHistoryViewModel[]>> {
    return responseData(
      this.client.get(BoardPeriodsUrls.getMemberSideHistory(boardPeriodId, sideId), {
        // `fromJson` throws JsonShapeError for an unknown status id or a date that does not parse.
        decode: (body) => JsonReader.listOf(body, BoardSideMemberHistoryViewModel.fromJson),
      }),
    );
  }
}
