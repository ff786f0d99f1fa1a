/*
 * Sends the floor dialogs' requests and answers each with an Either: the decoded value on the
 * right, a string on the left when the request failed. FloorRequests holds the client and the
 * reads the dialogs have in common; a subclass per dialog adds the calls of its own. Calls that
 * need the reply's content go through `responseData` with a decode function, while saves that only
 * need to know the outcome go through `succeeded` and answer true. No answer is kept here, so
 * calling a method again asks again.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BlockUsageTypesUrls } from '../../../app/urls/BlockUsageTypesUrls.ts';
import { FloorUrls } from '../../../app/urls/FloorUrls.ts';
import { BlockUsageTypeItemViewModel } from '../../shared/models/BlockUsageTypeItemViewModel.ts';
import { decodeFlag, decodeId } from '../modify-block/BlockRepositories.ts';
import type { BlockFloorDto, CopyFloorDto, UnCompleteBlockFloorsDto } from './FloorDtos.ts';
import { EditFloorViewModel } from './FloorDtos.ts';

/** The requests every floor dialog shares: the block's usage types, and a floor as it was loaded. */
class FloorRequests {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated only when no client is passed, so a caller can hand in its own
   * without the shared one being asked for.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getBlockUsageTypes(blockId: number): Promise<Either<string, BlockUsageTypeItemViewModel[]>> {
    return responseData(
      this.client.get(BlockUsageTypesUrls.getBlockUsageTypesUrl(blockId), {
        decode: (body) => JsonReader.listOf(body, BlockUsageTypeItemViewModel.fromJson),
      }),
    );
  }

  getFloorById(floorId: number): Promise<Either<string, EditFloorViewModel>> {
    return responseData(
      this.client.get(FloorUrls.getFloorByIdUrl(floorId), {
        decode: (body) => EditFloorViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /** The number the block's next units are named from. */
  getUnitCount(blockId: number): Promise<Either<string, number>> {
    return responseData(
      this.client.get(FloorUrls.getUnitCountUrl(blockId), {
        // The reply is an object, not a bare number: the count is read from its
        // `previousUnitCount` field.
        decode: (body) => JsonReader.int(JsonReader.object(body), 'previousUnitCount'),
      }),
    );
  }
}

/** The add dialog's requests. */
export class AddFloorRepository extends FloorRequests {
  /** Makes the floor; answers its new id. */
  addBlockFloor(dto: BlockFloorDto): Promise<Either<string, number>> {
    // AddFloorsController passes the decoded id to `dto.toViewModel`, so the dialog can close with
    // the new floor without fetching it.
    return responseData(this.client.post(FloorUrls.addFloorUrl(), { data: dto.toJson(), decode: decodeId }));
  }
}

/** The edit dialog's requests. */
export class EditFloorRepository extends FloorRequests {
  /**
   * A failed request is a Left, not false. The edit dialog's floor load depends on that
   * difference: a Left fails the load, while true and false both let it go on.
   */
  floorHasUnit(floorId: number): Promise<Either<string, boolean>> {
    return responseData(this.client.get(FloorUrls.getFloorHasUnitUrl(floorId), { decode: decodeFlag }));
  }

  editUnCompleteProjectBlockFloors(dto: UnCompleteBlockFloorsDto): Promise<Either<string, true>> {
    return succeeded(this.client.put(FloorUrls.deleteFloorUrl(dto.floorId), dto.toJson()));
  }
}

/** The copy dialog's requests. */
export class CopyFloorRepository extends FloorRequests {
  copyFloor(dto: CopyFloorDto, floorId: number): Promise<Either<string, true>> {
    return succeeded(this.client.post(FloorUrls.copyFloorUrl(floorId), { data: dto.toJson() }));
  }
}
