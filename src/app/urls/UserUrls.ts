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

  /** The signed-in person's profile (GET) and its change (PUT). */
  static userUrl(): string {
    return '/users';
  }

  /** The completion of the signed-in person's information (PUT). */
  static infoCompletionUrl(): string {
    return '/users/info-completion';
  }

  /** The signed-in person's further information (GET, PUT). */
  static furtherInfoUrl(): string {
    return '/users/further-info';
  }

  /** The education grades to choose from. */
  static getAllGradesUrl(): string {
    return '/users/all-Grades';
  }

  /** The selected complex's users, a page at a time. */
  static getAllUsersUrl(): string {
    return '/users/all';
  }

  /** A person registered by mobile number (POST). */
  static registerUrl(): string {
    return '/users/register';
  }

  /** The signed-in person's mobile number. */
  static userPhoneNumberUrl(): string {
    return '/users/user-phone-number';
  }

  /** A person joining through an invite link (POST). */
  static addWithLinkUrl(): string {
    return '/users/add-with-link';
  }

  /** The signed-in person's names, asked by the complex being joined. */
  static basicInformationUrl(): string {
    return '/users/basic-information';
  }
}
