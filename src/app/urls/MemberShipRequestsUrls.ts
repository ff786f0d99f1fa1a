/*
 * Builds paths below /membership-requests in two groups: the request lists, the count and the unit
 * info take a unit's id, while accepting and rejecting take a request's id. Both are a PathId in
 * the same position, so the compiler does not notice one passed for the other.
 */
import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a unit's membership requests and their review. */
export class MemberShipRequestsUrls {
  static getRenterRequests(unitId: PathId): string {
    return urlPath`/membership-requests/${unitId}/get-all-unit-renter-requests`;
  }

  static fetchOwnerRequests(unitId: PathId): string {
    return urlPath`/membership-requests/${unitId}/unit-owner-requests`;
  }

  static getMemberShipRequestCounts(unitId: PathId): string {
    return urlPath`/membership-requests/${unitId}/get-requests-count`;
  }

  static fetchUnitInfoMembershipRequest(unitId: PathId): string {
    return urlPath`/membership-requests/${unitId}/unit-info-membership-request`;
  }

  /**
   * Owner and renter requests have separate accept and reject paths, so the caller must know the
   * request's kind before choosing one.
   */
  static acceptOwnerRequestForMembership(requestId: PathId): string {
    return urlPath`/membership-requests/${requestId}/accept-owner-request`;
  }

  static acceptRenterRequestForMembership(requestId: PathId): string {
    return urlPath`/membership-requests/${requestId}/accept-renter-request`;
  }

  static rejectOwnerRequestForMembership(requestId: PathId): string {
    return urlPath`/membership-requests/${requestId}/reject-owner-request`;
  }

  static rejectRenterRequestForMembership(requestId: PathId): string {
    return urlPath`/membership-requests/${requestId}/reject-renter-request`;
  }
}
