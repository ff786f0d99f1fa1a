import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a user. */
export class UserUrls {
  /** The selected complex's owners and renters. */
  static getAllOwnerAndRenterUrl(): string {
    return '/users/all-owner-and-renter';
  }

  static getSingleUserInfo(userId: PathId): string {
    return urlPath`/users/${userId}/get-user-info`;
  }

  /** The full name of the user with this mobile number and calling code; no content when there is none. */
  static getMemberNameUrl(mobile: PathId, countryCode: PathId): string {
    return urlPath`/users/${mobile}/${countryCode}/full-name`;
  }
}
