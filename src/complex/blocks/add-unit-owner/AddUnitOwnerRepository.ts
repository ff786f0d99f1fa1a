/*
 * Turns the owner-assignment page's reads and writes into HTTP requests over one client. The two
 * reads that decode here pass through `responseData`, and the writes pass through `succeeded`,
 * which leaves a plain `true` on success. Each method resolves to an Either whose left side is a
 * text, so callers branch on the result. No answer is kept between calls.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { UnitUrls } from '../../../app/urls/UnitUrls.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';
import {
  EditOwnerInfoViewModel,
  MemberViewModelForAllMember,
  type AddUnitOwnerDto,
  type ChangeOwnerToAnonymousDto,
  type ChangeUnitOwnerDto,
} from './AddUnitOwnerModels.ts';
import { getFloorUsageTypes, type UnitUsageTypeViewModel } from '../../shared/models/UnitUsageTypeViewModel.ts';

/** The requests of the owner-assignment page. */
export class AddUnitOwnerRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getFloorUsageTypes(floorId: number): Promise<Either<string, UnitUsageTypeViewModel[]>> {
    return getFloorUsageTypes(this.client, floorId);
  }

  getOwnerInfo(unitId: number): Promise<Either<string, EditOwnerInfoViewModel>> {
    return responseData(
      this.client.get(UnitUrls.getOwnerUrl(unitId), {
        decode: (body) => EditOwnerInfoViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  getMembers(query: ListQuery): Promise<Either<string, MemberViewModelForAllMember[]>> {
    return responseData(
      this.client.get(UserUrls.getAllOwnerAndRenterUrl(), {
        queryParameters: query,
        // `fromJson` is handed over as a bare function, so it must not rely on `this`.
        decode: (body) => JsonReader.elements(body, MemberViewModelForAllMember.fromJson),
      }),
    );
  }

  changeOwner(dto: ChangeUnitOwnerDto, unitId: number): Promise<Either<string, true>> {
    // `put` takes the body itself as its second argument, while `post` and `patch` below take an
    // options object with the body under `data`.
    return succeeded(this.client.put(UnitUrls.changeOwnerUrl(unitId), dto.toJson()));
  }

  addUnitOwner(dto: AddUnitOwnerDto): Promise<Either<string, true>> {
    // The unit id is read from the dto here; the two change methods get it as a separate argument.
    return succeeded(this.client.post(UnitUrls.addUnitOwnerUrl(dto.unitId), { data: dto.toJson() }));
  }

  changeOwnerToAnonymous(dto: ChangeOwnerToAnonymousDto, unitId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(UnitUrls.changeOwnerToAnonymousUrl(unitId), { data: dto.toJson() }));
  }
}
