import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';

// The rows of the subject pickers: the blocks of the complex, the floors of a block and the units of a floor.
// The server always sends both keys of a row; a row without one fails the answer.

export class TotalBlocksViewModel extends FieldsRecord<{ blockId: number; blockName: string }>() {
  static fromJson(this: void, json: JsonMap): TotalBlocksViewModel {
    return new TotalBlocksViewModel({
      blockId: JsonReader.int(json, 'blockId'),
      blockName: JsonReader.text(json, 'blockName'),
    });
  }
}

export class TotalFloorsViewModel extends FieldsRecord<{ floorId: number; floorName: string }>() {
  static fromJson(this: void, json: JsonMap): TotalFloorsViewModel {
    return new TotalFloorsViewModel({
      floorId: JsonReader.int(json, 'floorId'),
      floorName: JsonReader.text(json, 'floorName'),
    });
  }
}

export class TotalUnitsViewModel extends FieldsRecord<{ unitId: number; unitName: string }>() {
  static fromJson(this: void, json: JsonMap): TotalUnitsViewModel {
    return new TotalUnitsViewModel({
      unitId: JsonReader.int(json, 'unitId'),
      unitName: JsonReader.text(json, 'unitName'),
    });
  }
}
