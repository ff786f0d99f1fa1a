import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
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

/** A unit owner's record, as the owner dialogs load it for editing; the resident date is the server's text. */
export class OwnerViewModel extends FieldsRecord<PersonFields & { residentDate?: string | undefined }>() {
  static fromJson(this: void, json: JsonMap): OwnerViewModel {
    return new OwnerViewModel({ ...readPerson(json), residentDate: JsonReader.optText(json, 'residentDate') });
  }
}

/** A renter's record, as the add-renter dialog loads it for editing; the lease's days are the server's texts. */
export class RenterViewModel extends FieldsRecord<
  PersonFields & { startContractDate: string; endContractDate: string }
>() {
  static fromJson(this: void, json: JsonMap): RenterViewModel {
    return new RenterViewModel({
      ...readPerson(json),
      startContractDate: JsonReader.text(json, 'startContractDate'),
      endContractDate: JsonReader.text(json, 'endContractDate'),
    });
  }
}
