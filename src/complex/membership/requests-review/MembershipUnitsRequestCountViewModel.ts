/*
 * Turns a JSON map into a record that keeps a unit's owner and renter request counts apart. Both
 * go through JsonReader.int and not an optional reader, so the answer is expected to carry both.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** How many owner and renter requests a unit has. */
export class MembershipUnitsRequestCountViewModel extends FieldsRecord<{
  ownerRequestCount: number;
  renterRequestCount: number;
}>() {
  static fromJson(this: void, json: JsonMap): MembershipUnitsRequestCountViewModel {
    return new MembershipUnitsRequestCountViewModel({
      ownerRequestCount: JsonReader.int(json, 'ownerRequestCount'),
      renterRequestCount: JsonReader.int(json, 'renterRequestCount'),
    });
  }
}
