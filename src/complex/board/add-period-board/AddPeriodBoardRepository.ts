/*
 * Fetches the catalogue of positions and posts a new board period. Both calls go through
 * responseData, so the caller gets an Either: a text on the left, or the decoded value on the
 * right.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BoardPeriodsUrls } from '../../../app/urls/BoardPeriodsUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { decodeId } from '../shared/decodeId.ts';
import { SideItemViewModel, type AddBoardDto } from './addPeriodBoardRecords.ts';

/** The positions' catalogue and the saving of a new board period. */
export class AddPeriodBoardRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is created only when none is passed in.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getSide(): Promise<Either<string, SideItemViewModel[]>> {
    return responseData(
      this.client.get(BoardPeriodsUrls.getAllSides, {
        // The body must be a list; each element is decoded by SideItemViewModel.fromJson.
        decode: (body) => JsonReader.listOf(body, SideItemViewModel.fromJson),
      }),
    );
  }

  /** The new period's id. */
  addBoardPeriod(dto: AddBoardDto): Promise<Either<string, number>> {
    // The controller takes a null right side as a failed save and goes no further.
    return responseData(this.client.post(BoardPeriodsUrls.addBoardPeriod, { data: dto.toJson(), decode: decodeId }));
  }
}
