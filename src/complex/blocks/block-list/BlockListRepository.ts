/*
 * Sends the blocks page's requests and turns their JSON bodies into view models. Each method makes
 * one call through the shared client and resolves to an Either whose left side is a string, so
 * BlockListController can branch on the result. Nothing is cached here: every call goes to the
 * client again.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BlocksUrls } from '../../../app/urls/BlocksUrls.ts';
import { BlockAndUnitCountViewModel, BlockItemViewModel } from './BlockItemViewModel.ts';

/** The selected complex's blocks: the totals, the pages of blocks, and removing one. */
export class BlockListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getBlockAndUnitCountByTownId(): Promise<Either<string, BlockAndUnitCountViewModel>> {
    return responseData(
      this.client.get(BlocksUrls.getBlockAndUnitCountUrl(), {
        decode: (body) => BlockAndUnitCountViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /** One page of blocks for the list's query ("limit", "offset", "searchText"). */
  getBlocksByProjectId(query: ListQuery): Promise<Either<string, BlockItemViewModel[]>> {
    return responseData(
      this.client.get(BlocksUrls.getBlocksUrl(), {
        queryParameters: query,
        // fromJson is passed as a bare function, cut off from its class, so it must not rely on
        // `this`.
        decode: (body) => JsonReader.elements(body, BlockItemViewModel.fromJson),
      }),
    );
  }

  /**
   * Success carries only `true`, not the block, so the caller takes the card out of the grid
   * itself.
   */
  deleteBlock(blockId: number): Promise<Either<string, true>> {
    return succeeded(this.client.delete(BlocksUrls.getBlockByIdUrl(blockId)));
  }
}
