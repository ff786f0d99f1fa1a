/*
 * Loads the names for a three-step choice and posts the finished request, with the complex's
 * tenant id picking the client on every call. The reads form a chain: a block's id asks for its
 * floors, and a floor's id for its units. Nothing is kept between calls, so the caller holds the
 * choices and passes the ids back in. Results come back as an Either, so callers branch on Left
 * and Right.
 */
import { FloorUrls } from '../../../app/urls/FloorUrls.ts';
import { UnitUrls } from '../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../shared/models/SelectionItemViewModels.ts';
import { joiningClient } from '../shared/joiningClient.ts';
import type { AddUnitInformationDto } from './AddUnitInformationDto.ts';
import { BlocksUrls } from '../../../app/urls/BlocksUrls.ts';
import { MemberShipRequestListUrls } from '../../../app/urls/MemberShipRequestListUrls.ts';

/** The complex's blocks, floors and units by name, and the request for one unit; all of the joined complex. */
export class AddUnitInformationRepository {
  /**
   * An abort signal travels as the cancelToken option; without one the key is left out altogether
   * rather than set to undefined.
   */
  getBlock(tenantId: string, signal?: AbortSignal): Promise<Either<string, SelectedBlockViewModel[]>> {
    return responseData(
      joiningClient(tenantId).get(BlocksUrls.getAllBlockNamesUrl(), {
        ...(signal ? { cancelToken: signal } : {}),
        decode: (body) => JsonReader.listOf(body, SelectedBlockViewModel.fromJson),
      }),
    );
  }

  getFloor(blockId: number, tenantId: string, signal?: AbortSignal): Promise<Either<string, SelectedFloorViewModel[]>> {
    return responseData(
      joiningClient(tenantId).get(FloorUrls.getFloorNamesUrl(blockId), {
        ...(signal ? { cancelToken: signal } : {}),
        decode: (body) => JsonReader.listOf(body, SelectedFloorViewModel.fromJson),
      }),
    );
  }

  getUnit(floorId: number, tenantId: string, signal?: AbortSignal): Promise<Either<string, SelectedUnitViewModel[]>> {
    return responseData(
      joiningClient(tenantId).get(UnitUrls.getUnitNamesUrl(floorId), {
        ...(signal ? { cancelToken: signal } : {}),
        decode: (body) => JsonReader.listOf(body, SelectedUnitViewModel.fromJson),
      }),
    );
  }

  /**
   * The answer carries no data for the caller: Right(true) only says that the post went through.
   */
  addMemberShipRequest(dto: AddUnitInformationDto, tenantId: string): Promise<Either<string, true>> {
    return succeeded(
      joiningClient(tenantId).post(MemberShipRequestListUrls.membershipRequests, { data: dto.toJson() }),
    );
  }
}
