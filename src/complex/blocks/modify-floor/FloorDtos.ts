import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { BlockUsageTypeItemViewModel } from '../../shared/models/BlockUsageTypeItemViewModel.ts';
import { FloorViewModel } from '../floor-list/FloorViewModel.ts';

/** How a floor's units are named: from a start number, or by the names typed one by one. */
interface FloorNaming {
  /** Null when the start-number field is empty. */
  startOfUnitName: number | null;
  unitNames: string[];
  hasUnitNames: boolean;
}

/** The body of a new floor; the server makes its units by the naming. */
export class BlockFloorDto extends FieldsRecord<
  FloorNaming & { blockId: number; name: string; newUsageTypes: number[]; unitCount: number }
>() {
  toJson() {
    return {
      blockId: this.blockId,
      name: this.name,
      newUsageTypes: this.newUsageTypes,
      unitCount: this.unitCount,
      startOfUnitName: this.startOfUnitName,
      unitNames: this.unitNames,
      hasUnitNames: this.hasUnitNames,
    };
  }

  /** The floor just added as the floors page shows it: every unit of it registered. */
  toViewModel(id: number, titles: string[]): FloorViewModel {
    return new FloorViewModel({
      id,
      name: this.name,
      usageTypes: titles,
      unitsCount: this.unitCount,
      unRegisteredUnitCount: 0,
    });
  }
}

/** The body of an edit of a floor, its usage types as what changed against the loaded floor. */
export class UnCompleteBlockFloorsDto extends FieldsRecord<
  FloorNaming & {
    floorId: number;
    name: string;
    unitsCount: number;
    newUsageTypes: number[];
    deleteUsageTypes: number[];
  }
>() {
  toJson() {
    return {
      floorId: this.floorId,
      name: this.name,
      unitsCount: this.unitsCount,
      newUsageTypes: this.newUsageTypes,
      deleteUsageTypes: this.deleteUsageTypes,
      startOfUnitName: this.startOfUnitName,
      unitNames: this.unitNames,
      hasUnitNames: this.hasUnitNames,
    };
  }
}

/** The body of a copy of a floor into the same block. */
export class CopyFloorDto extends FieldsRecord<{
  name: string;
  startOf: number | null;
  hasUnitNames: boolean;
  unitNames: string[];
  usageTypes: number[];
  unitCount: number;
}>() {
  toJson() {
    return {
      name: this.name,
      startOf: this.startOf,
      hasUnitNames: this.hasUnitNames,
      unitNames: this.unitNames,
      usageTypes: this.usageTypes,
      unitCount: this.unitCount,
    };
  }
}

/** A floor as the edit and copy dialogs load it. */
export class EditFloorViewModel extends FieldsRecord<{
  /** The number its units were named from; none when they were named one by one. */
  previousUnitCount: number | undefined;
  name: string;
  unitsCount: number;
  usageTypes: BlockUsageTypeItemViewModel[];
}>() {
  static fromJson(this: void, json: JsonMap): EditFloorViewModel {
    JsonReader.check(json, 'id', 'whole number', true);
    return new EditFloorViewModel({
      previousUnitCount: JsonReader.optInt(json, 'previousUnitCount'),
      name: JsonReader.text(json, 'name'),
      unitsCount: JsonReader.int(json, 'unitsCount'),
      usageTypes: JsonReader.list(json, 'usageTypes', JsonReader.objectElement(BlockUsageTypeItemViewModel.fromJson)),
    });
  }
}
