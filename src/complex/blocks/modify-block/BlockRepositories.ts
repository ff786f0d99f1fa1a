import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BlocksUrls } from '../../../app/urls/BlocksUrls.ts';
import { TownUrls } from '../../../app/urls/TownUrls.ts';
import type { AddBlockDto, EditCompleteProjectBlockDto, EditUnCompleteProjectBlockDto } from './BlockDtos.ts';
import { BlockEditViewModel } from './BlockDtos.ts';
import { ProjectUsageTypeItemViewModel } from './ProjectUsageTypeItemViewModel.ts';

/** A bare JSON value of the answer that must be a whole number (a new record's id). */
export function decodeId(body: unknown): number {
  if (typeof body !== 'number' || !Number.isSafeInteger(body)) throw new JsonShapeError('the answer must be an id');
  return body;
}

/** A bare JSON value of the answer that must be a truth value. */
export function decodeFlag(body: unknown): boolean {
  if (typeof body !== 'boolean') throw new JsonShapeError('the answer must be true or false');
  return body;
}

/** The requests every block dialog shares: the complex's usage types, a block, and making a new block. */
class BlockRequests {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getTownUsageTypes(): Promise<Either<string, ProjectUsageTypeItemViewModel[]>> {
    return responseData(
      this.client.get(TownUrls.getTownUsageTypesUrl(), {
        decode: (body) => JsonReader.listOf(body, ProjectUsageTypeItemViewModel.fromJson),
      }),
    );
  }

  getBlockById(blockId: number): Promise<Either<string, BlockEditViewModel>> {
    return responseData(
      this.client.get(BlocksUrls.getBlockByIdUrl(blockId), {
        decode: (body) => BlockEditViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /** Makes the block; answers its new id. */
  addProjectBlock(dto: AddBlockDto): Promise<Either<string, number>> {
    return responseData(this.client.post(BlocksUrls.addBlockUrl(), { data: dto.toJson(), decode: decodeId }));
  }
}

/** The adding dialog's requests. */
export class AddBlockRepository extends BlockRequests {}

/** The copying dialog's requests: the source block, the usage types, and the new block. */
export class CopyBlockRepository extends BlockRequests {}

/** The editing dialog's requests. */
export class EditBlockRepository extends BlockRequests {
  blockHasFloor(blockId: number): Promise<Either<string, boolean>> {
    return responseData(this.client.get(BlocksUrls.blockHasFloorUrl(blockId), { decode: decodeFlag }));
  }

  editUnCompleteProjectBlock(dto: EditUnCompleteProjectBlockDto): Promise<Either<string, true>> {
    return succeeded(this.client.put(BlocksUrls.getBlockByIdUrl(dto.blockId), dto.toJson()));
  }

  editCompleteProjectBlock(blockId: number, dto: EditCompleteProjectBlockDto): Promise<Either<string, true>> {
    return succeeded(this.client.patch(BlocksUrls.getBlockByIdUrl(blockId), { data: dto.toJson() }));
  }
}
