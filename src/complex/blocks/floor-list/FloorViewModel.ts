import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** One floor of a block as the floors page shows it. */
export class FloorViewModel extends FieldsRecord<{
  id: number;
  name: string;
  /** The titles of the usage types allowed on the floor. */
  usageTypes: string[];
  unitsCount: number;
  /** The declared units not yet registered. */
  unRegisteredUnitCount: number;
}>() {
  static fromJson(this: void, json: JsonMap): FloorViewModel {
    return new FloorViewModel({
      id: JsonReader.int(json, 'id'),
      name: JsonReader.text(json, 'name'),
      usageTypes: JsonReader.list(json, 'usageTypes', JsonReader.textElement),
      unitsCount: JsonReader.int(json, 'unitsCount'),
      unRegisteredUnitCount: JsonReader.int(json, 'unRegisteredUnitCount'),
    });
  }
}

/** A block's declared and registered floors and units. */
export class FloorAndUnitCountViewModel extends FieldsRecord<{
  totalFloorsCount: number;
  totalBlockUnitsCount: number;
  registeredFloorsCount: number;
  registeredFloorUnitsCount: number;
}>() {
  static fromJson(this: void, json: JsonMap): FloorAndUnitCountViewModel {
    return new FloorAndUnitCountViewModel({
      totalFloorsCount: JsonReader.int(json, 'totalFloorsCount'),
      totalBlockUnitsCount: JsonReader.int(json, 'totalBlockUnitsCount'),
      registeredFloorsCount: JsonReader.int(json, 'registeredFloorsCount'),
      registeredFloorUnitsCount: JsonReader.int(json, 'registeredFloorUnitsCount'),
    });
  }
}
