import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';

/** How many owners and renters the lists hold, for the tabs' badges. */
export class OwnerRenterCountViewModel extends FieldsRecord<{ ownersCount: number; rentersCount: number }>() {
  static fromJson(this: void, json: JsonMap): OwnerRenterCountViewModel {
    return new OwnerRenterCountViewModel({
      ownersCount: JsonReader.int(json, 'ownersCount'),
      rentersCount: JsonReader.int(json, 'rentersCount'),
    });
  }
}
