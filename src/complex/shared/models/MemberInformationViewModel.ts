import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** A member found by mobile number when a unit's owner is set. */
export class MemberInformationViewModel extends FieldsRecord<{ firstName: string; lastName: string }>() {
  static fromJson(this: void, json: JsonMap): MemberInformationViewModel {
    JsonReader.check(json, 'id', 'text', true);
    return new MemberInformationViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
    });
  }
}
