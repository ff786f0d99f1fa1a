/*
 * Reads the three accessory answers from the JSON map into a typed record, by the same key names
 * the save sends.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** Which accessories the selected complex's owners are asked about (GET "/unit-utilities-settings"). */
export class UtilitiesUnitViewModel extends FieldsRecord<{
  canHaveParking: boolean;
  canHaveDepot: boolean;
  canHaveBalcony: boolean;
}>() {
  /**
   * A missing key or a value such as the string 'false' does not pass as false: the load ends in
   * retry.
   */
  static fromJson(this: void, json: JsonMap): UtilitiesUnitViewModel {
    return new UtilitiesUnitViewModel({
      canHaveParking: JsonReader.bool(json, 'canHaveParking'),
      canHaveDepot: JsonReader.bool(json, 'canHaveDepot'),
      canHaveBalcony: JsonReader.bool(json, 'canHaveBalcony'),
    });
  }
}
