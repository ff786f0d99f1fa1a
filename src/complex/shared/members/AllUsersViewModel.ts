import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** A member of the complex as the member pickers list it; the mobile number is one text here. */
export class AllUsersViewModel extends FieldsRecord<{
  id: string;
  firstName: string;
  lastName: string;
  mobile: string;
}>() {
  static fromJson(this: void, json: JsonMap): AllUsersViewModel {
    return new AllUsersViewModel({
      id: JsonReader.text(json, 'id'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      mobile: JsonReader.text(json, 'mobile'),
    });
  }
}
