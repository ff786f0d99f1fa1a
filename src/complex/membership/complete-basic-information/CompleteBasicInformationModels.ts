import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { AvatarDocumentDto } from '../../shared/models/AvatarDocumentViewModel.ts';

/** Whether the signed-in person is known in the complex, and whether its invite link has expired. */
export class ExpiredViewModel {
  readonly isExistUser: boolean;
  readonly isExpired: boolean;

  constructor(isExistUser: boolean, isExpired: boolean) {
    this.isExistUser = isExistUser;
    this.isExpired = isExpired;
  }

  static fromJson(this: void, json: JsonMap): ExpiredViewModel {
    return new ExpiredViewModel(JsonReader.bool(json, 'isExistUser'), JsonReader.bool(json, 'isExpired'));
  }
}

/** The registration of a new person in the complex being joined; the calling code is always Iran's. */
export class CompleteBasicInformationDto {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobileNumber: string;
  readonly email: string;
  readonly avatar: AvatarDocumentDto | undefined;

  constructor(fields: {
    firstName: string;
    lastName: string;
    mobileNumber: string;
    email?: string;
    avatar?: AvatarDocumentDto | undefined;
  }) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.mobileNumber = fields.mobileNumber;
    this.email = fields.email ?? '';
    this.avatar = fields.avatar;
  }

  /** "avatar" is written only with a picture; "email" always, empty. */
  toJson() {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      mobile: { countryCallingCode: '98', mobileNumber: this.mobileNumber },
      email: this.email,
      ...(this.avatar ? { avatar: this.avatar.toJson() } : {}),
    };
  }
}
