import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** A member found by mobile number when a unit's owner is set. */
export class MemberInformationViewModel {
  readonly firstName: string;
  readonly lastName: string;

  constructor(firstName: string, lastName: string) {
    this.firstName = firstName;
    this.lastName = lastName;
  }

  static fromJson(this: void, json: JsonMap): MemberInformationViewModel {
    JsonReader.check(json, 'id', 'text', true);
    return new MemberInformationViewModel(JsonReader.text(json, 'firstName'), JsonReader.text(json, 'lastName'));
  }
}
