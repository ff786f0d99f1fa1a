import { MemberShipRequestUrls } from '../../../app/urls/MemberShipRequestUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';
import { joiningClient } from '../shared/joiningClient.ts';
import type { AddUnitOwnerDto, AddUnitRenterDto } from './AddUnitPersonDtos.ts';

/** Files the owner of the person's renter request, in the complex being joined. */
export class AppUnitOwnerRepository {
  addUnitOwner(dto: AddUnitOwnerDto, requestId: number, tenantId: string): Promise<Either<string, true>> {
    return succeeded(
      joiningClient(tenantId).post(MemberShipRequestUrls.addUnitOwner(requestId), { data: dto.toJson() }),
    );
  }
}

/** Files the renter of the person's owner request, in the complex being joined. */
export class AppUnitRenterRepository {
  addUnitRenter(dto: AddUnitRenterDto, requestId: number, tenantId: string): Promise<Either<string, true>> {
    return succeeded(
      joiningClient(tenantId).post(MemberShipRequestUrls.addUnitRenter(requestId), { data: dto.toJson() }),
    );
  }
}
