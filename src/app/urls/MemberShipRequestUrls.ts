import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of one membership request. */
export class MemberShipRequestUrls {
  /** The unit comes first in the path, the request first in the arguments. */
  static getMemberShipRequestDetail(requestId: PathId, unitId: PathId): string {
    return urlPath`/membership-requests/${unitId}/${requestId}/request-detail`;
  }

  /** Sent with the requested complex's id as the tenantId header, not the selected one. */
  static addUnitOwner(id: PathId): string {
    return urlPath`/membership-requests/${id}/add-owner-request`;
  }

  /** Sent with the requested complex's id as the tenantId header, not the selected one. */
  static addUnitRenter(id: PathId): string {
    return urlPath`/membership-requests/${id}/add-renter-request`;
  }

  static deleteMemberShipRequest(requestId: PathId): string {
    return urlPath`/membership-requests/${requestId}`;
  }
}
