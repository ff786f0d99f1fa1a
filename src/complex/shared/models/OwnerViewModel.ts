import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { MobileViewModel } from './MobileViewModel.ts';

/** A unit owner's record, as the add-owner dialog loads it for editing. */
export class OwnerViewModel {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string | undefined;
  readonly avatar: AvatarViewModel | undefined;
  readonly mobile: MobileViewModel | undefined;
  /** Kept as the server's text. */
  readonly residentDate: string | undefined;

  constructor(fields: {
    firstName: string;
    lastName: string;
    email?: string | undefined;
    avatar?: AvatarViewModel | undefined;
    mobile?: MobileViewModel | undefined;
    residentDate?: string | undefined;
  }) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.avatar = fields.avatar;
    this.mobile = fields.mobile;
    this.residentDate = fields.residentDate;
  }

  static fromJson(this: void, json: JsonMap): OwnerViewModel {
    return new OwnerViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      email: JsonReader.optText(json, 'email'),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
      mobile: JsonReader.optChild(json, 'mobile', MobileViewModel.fromJson),
      residentDate: JsonReader.optText(json, 'residentDate'),
    });
  }
}

/** A renter's record, as the add-renter dialog loads it for editing. */
export class RenterViewModel {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string | undefined;
  readonly avatar: AvatarViewModel | undefined;
  readonly mobile: MobileViewModel | undefined;
  /** Kept as the server's texts. */
  readonly startContractDate: string;
  readonly endContractDate: string;

  constructor(fields: {
    firstName: string;
    lastName: string;
    email?: string | undefined;
    avatar?: AvatarViewModel | undefined;
    mobile?: MobileViewModel | undefined;
    startContractDate: string;
    endContractDate: string;
  }) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.avatar = fields.avatar;
    this.mobile = fields.mobile;
    this.startContractDate = fields.startContractDate;
    this.endContractDate = fields.endContractDate;
  }

  static fromJson(this: void, json: JsonMap): RenterViewModel {
    return new RenterViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      email: JsonReader.optText(json, 'email'),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
      mobile: JsonReader.optChild(json, 'mobile', MobileViewModel.fromJson),
      startContractDate: JsonReader.text(json, 'startContractDate'),
      endContractDate: JsonReader.text(json, 'endContractDate'),
    });
  }
}
