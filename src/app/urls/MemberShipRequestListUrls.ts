/** Paths of the selected complex's membership requests and of the signed-in person's own. */
export class MemberShipRequestListUrls {
  /** The selected complex's membership requests (GET), or a new one in the complex being joined (POST). */
  static readonly membershipRequests = '/membership-requests';

  /** The signed-in person's own membership requests. */
  static readonly forUser = '/membership-requests/for-user';

  /** The unit the joining person asks for. */
  static readonly unitInfo = '/membership-requests/get-unit-info';
}
