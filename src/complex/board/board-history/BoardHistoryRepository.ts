/*
 * Fetches the pages of periods and one period's positions for the history page. Both requests pair
 * a URL with a decoder for the body and go through `responseData`, so the controller receives an
 * Either: an error key on the left or the finished records on the right.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BoardPeriodsUrls } from '../../../app/urls/BoardPeriodsUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { BoardPeriodViewModel, HistoryViewModel } from './boardHistoryRecords.ts';

/** The periods the history offers, ten at a time, and a period's positions with their holders. */
export class BoardHistoryRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * Takes the page before the search text, the reverse of the controller's loader of the same
   * name, so mind the order when calling it.
   */
  getBoardPeriodForHistory(page: number, search: string): Promise<Either<string, BoardPeriodViewModel[]>> {
    return responseData(
      this.client.get(BoardPeriodsUrls.getBoardPeriodForHistory(page, search), {
        decode: (body) => JsonReader.elements(body, BoardPeriodViewModel.fromJson),
      }),
    );
  }

  getHistory(boardPeriodId: number): Promise<Either<string, HistoryViewModel[]>> {
    return responseData(
      this.client.get(BoardPeriodsUrls.getHistory(boardPeriodId), {
        // One unreadable position makes the whole list fail, so a shortened history is never
        // passed off as complete.
        decode: (body) => JsonReader.listOf(body, HistoryViewModel.fromJson),
      }),
    );
  }
}
