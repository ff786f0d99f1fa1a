import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** The names of the user a mobile number belongs to. */
export class CatchUserViewModel extends FieldsRecord<{ firstName: string; lastName: string }>() {
  static fromJson(this: void, json: JsonMap): CatchUserViewModel {
    return new CatchUserViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
    });
  }
}
