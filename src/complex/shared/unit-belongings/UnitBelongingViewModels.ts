import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** A balcony of the unit: its area in square metres (its id is checked, not kept). */
export class BalconiesViewModel extends FieldsRecord<{ area: number }>() {
  static fromJson(this: void, json: JsonMap): BalconiesViewModel {
    JsonReader.check(json, 'id', 'whole number', true);
    return new BalconiesViewModel({ area: JsonReader.int(json, 'area') });
  }
}

/** A parking space of the unit: the value shown as its position (its title and id are checked, not kept). */
export class ParkingViewModel extends FieldsRecord<{ area: number }>() {
  static fromJson(this: void, json: JsonMap): ParkingViewModel {
    JsonReader.check(json, 'title', 'text', true);
    JsonReader.check(json, 'id', 'whole number', true);
    return new ParkingViewModel({ area: JsonReader.int(json, 'area') });
  }
}

/** A storage room of the unit: its area in square metres. */
export class DepotsViewModel extends FieldsRecord<{ area: number }>() {
  static fromJson(this: void, json: JsonMap): DepotsViewModel {
    JsonReader.check(json, 'title', 'text', true);
    JsonReader.check(json, 'id', 'whole number', true);
    return new DepotsViewModel({ area: JsonReader.int(json, 'area') });
  }
}
