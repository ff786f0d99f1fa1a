/*
 * Fetches one page of board periods and turns the answer into view models, with failure reported
 * through the Either's string side.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BoardPeriodsUrls } from '../../../app/urls/BoardPeriodsUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { BoardPeriodItemViewModel } from './BoardPeriodItemViewModel.ts';

/** The selected complex's board periods. */
export class BoardPeriodRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is fetched anew for each repository built without one.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** One page; an answer with a period that cannot be read fails as a whole. */
  getBoardPeriodList(query: ListQuery): Promise<Either<string, BoardPeriodItemViewModel[]>> {
    return responseData(
      this.client.get(BoardPeriodsUrls.getBoardPeriodList, {
        queryParameters: query,
        // The method can be passed unbound because fromJson declares no use of "this". A
        // boardState outside 1 to 3 makes it throw.
        decode: (body) => JsonReader.elements(body, BoardPeriodItemViewModel.fromJson),
      }),
    );
  }
}
