import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { MobileViewModel } from './MobileViewModel.ts';

/** The person part that an owner's and a renter's records share. */
interface PersonFields {
  firstName: string;
  lastName: string;
  email?: string | undefined;
  avatar?: AvatarViewModel | undefined;
  mobile?: MobileViewModel | undefined;
}

function readPerson(json: JsonMap): PersonFields {
  return {
    firstName: JsonReader.text(json, 'firstName'),
    lastName: JsonReader.text(json, 'lastName'),
    email: JsonReader.optText(json, 'email'),
    avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
    mobile: JsonReader.optChild(json, 'mobile', MobileViewModel.fromJson),
  };
}

abstract class PersonRecord {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string | undefined;
  readonly avatar: AvatarViewModel | undefined;
  readonly mobile: MobileViewModel | undefined;

  protected constructor(fields: PersonFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.avatar = fields.avatar;
    this.mobile = fields.mobile;
  }
}

/** A unit owner's record, as the add-owner dialog loads it for editing. */
export class OwnerViewModel extends PersonRecord {
  /** Kept as the server's text. */
  readonly residentDate: string | undefined;

  constructor(fields: PersonFields & { residentDate?: string | undefined }) {
    super(fields);
    this.residentDate = fields.residentDate;
  }

  static fromJson(this: void, json: JsonMap): OwnerViewModel {
    return new OwnerViewModel({ ...readPerson(json), residentDate: JsonReader.optText(json, 'residentDate') });
  }
}

/** A renter's record, as the add-renter dialog loads it for editing. */
export class RenterViewModel extends PersonRecord {
  /** Kept as the server's texts. */
  readonly startContractDate: string;
  readonly endContractDate: string;

  constructor(fields: PersonFields & { startContractDate: string; endContractDate: string }) {
    super(fields);
    this.startContractDate = fields.startContractDate;
    this.endContractDate = fields.endContractDate;
  }

  static fromJson(this: void, json: JsonMap): RenterViewModel {
    return new RenterViewModel({
      ...readPerson(json),
      startContractDate: JsonReader.text(json, 'startContractDate'),
      endContractDate: JsonReader.text(json, 'endContractDate'),
    });
  }
}
