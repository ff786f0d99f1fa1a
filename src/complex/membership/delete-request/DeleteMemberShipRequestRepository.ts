import { MemberShipRequestUrls } from '../../../app/urls/MemberShipRequestUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';
import { joiningClient } from '../shared/joiningClient.ts';

/** Deletes one of the joining person's requests, in the complex the request belongs to. */
export class DeleteMemberShipRequestRepository {
  deleteMemberShipRequest(requestId: number, tenantId: string): Promise<Either<string, true>> {
    return succeeded(joiningClient(tenantId).delete(MemberShipRequestUrls.deleteMemberShipRequest(requestId)));
  }
}
