/*
 * Turns the floor list's reads and its one deletion into HTTP requests and hands each outcome back
 * as an `Either`. Reads go through `responseData` with a `decode` function that shapes the raw
 * body, while the deletion goes through `succeeded` and yields just true. Besides the client there
 * is no state here, so the calls do not depend on one another's order.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BlocksUrls } from '../../../app/urls/BlocksUrls.ts';
import { FloorUrls } from '../../../app/urls/FloorUrls.ts';
import { FloorAndUnitCountViewModel, FloorViewModel } from './FloorViewModel.ts';

/** A block's floors: the pages of floors, the counters, the block's name, and removing a floor. */
export class FloorsRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated on each construction without an argument; passing a client bypasses
   * `HttpClientUtils` altogether.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getBlockFloors(blockId: number, query: ListQuery): Promise<Either<string, FloorViewModel[]>> {
    return responseData(
      this.client.get(FloorUrls.deleteFloorUrl(blockId), {
        queryParameters: query,
        decode: (body) => JsonReader.elements(body, FloorViewModel.fromJson),
      }),
    );
  }

  getFloorAndUnitCount(blockId: number): Promise<Either<string, FloorAndUnitCountViewModel>> {
    return responseData(
      this.client.get(BlocksUrls.getFloorAndUnitCountUrl(blockId), {
        decode: (body) => FloorAndUnitCountViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  getBlockName(blockId: number): Promise<Either<string, string>> {
    return responseData(
      this.client.get(BlocksUrls.getBlockNameByIdUrl(blockId), {
        // The name comes wrapped in an object, so the body is read as an object first and its
        // `blockName` text second.
        decode: (body) => JsonReader.text(JsonReader.object(body), 'blockName'),
      }),
    );
  }

  /**
   * Success carries no floor data, so a caller that shows a list must drop the row or load again
   * itself.
   */
  deleteFloor(floorId: number): Promise<Either<string, true>> {
    return succeeded(this.client.delete(FloorUrls.deleteFloorUrl(floorId)));
  }
}
