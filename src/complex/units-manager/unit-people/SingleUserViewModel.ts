import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';

/** A person put on a unit as its owner or renter; an "avatar" of the answer must be an object and is not kept. */
export class SingleUserViewModel extends FieldsRecord<{
  userId: string;
  firstName: string;
  lastName: string;
  mobile: MobileViewModel;
}>() {
  static fromJson(this: void, json: JsonMap): SingleUserViewModel {
    JsonReader.check(json, 'avatar', 'object');
    return new SingleUserViewModel({
      userId: JsonReader.text(json, 'userId'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      mobile: JsonReader.child(json, 'mobile', MobileViewModel.fromJson),
    });
  }

  /** The name shown for the person: first name, one blank, last name. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
