import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** One registered block as the blocks page shows it. */
export class BlockItemViewModel extends FieldsRecord<{
  id: number;
  name: string;
  /** The floors and units the block was declared with. */
  floorsCount: number;
  unitsCount: number;
  /** The declared floors and units not yet registered. */
  unregisteredNumberFloors: number;
  unregisteredNumberUnits: number;
  hasAgent: boolean;
  agentId: number;
  firstName: string | undefined;
  lastName: string | undefined;
  /** The titles of the block's usage types. */
  usageTypes: string[];
}>() {
  static fromJson(this: void, json: JsonMap): BlockItemViewModel {
    return new BlockItemViewModel({
      id: JsonReader.int(json, 'id'),
      name: JsonReader.text(json, 'name'),
      floorsCount: JsonReader.int(json, 'floorsCount'),
      unitsCount: JsonReader.int(json, 'unitsCount'),
      unregisteredNumberFloors: JsonReader.int(json, 'unregisteredNumberFloors'),
      unregisteredNumberUnits: JsonReader.int(json, 'unregisteredNumberUnits'),
      hasAgent: JsonReader.bool(json, 'hasAgent'),
      agentId: JsonReader.int(json, 'agentId'),
      firstName: JsonReader.optText(json, 'firstName'),
      lastName: JsonReader.optText(json, 'lastName'),
      usageTypes: JsonReader.list(json, 'usageTypes', JsonReader.textElement),
    });
  }

  /**
   * A block just made by the add or copy dialog: nothing of it is registered yet (every declared floor and
   * unit is missing) and it has no agent.
   */
  static created(id: number, name: string, floorsCount: number, unitsCount: number, usageTypes: string[]) {
    return new BlockItemViewModel({
      id,
      name,
      floorsCount,
      unitsCount,
      unregisteredNumberFloors: floorsCount,
      unregisteredNumberUnits: unitsCount,
      hasAgent: false,
      agentId: 0,
      firstName: undefined,
      lastName: undefined,
      usageTypes,
    });
  }

  /** No declared floor is registered yet: the floors button offers to add the first. */
  get hasNoRegisteredFloor(): boolean {
    return this.unregisteredNumberFloors === this.floorsCount;
  }
}

/** The declared and registered totals of the selected complex. */
export class BlockAndUnitCountViewModel extends FieldsRecord<{
  totalBlocksCount: number;
  totalUnitsCount: number;
  registeredBlocksCount: number;
  registeredUnitsCount: number;
}>() {
  static fromJson(this: void, json: JsonMap): BlockAndUnitCountViewModel {
    return new BlockAndUnitCountViewModel({
      totalBlocksCount: JsonReader.int(json, 'totalBlocksCount'),
      totalUnitsCount: JsonReader.int(json, 'totalUnitsCount'),
      registeredBlocksCount: JsonReader.int(json, 'registeredBlocksCount'),
      registeredUnitsCount: JsonReader.int(json, 'registeredUnitsCount'),
    });
  }

  /** Every declared block is registered (exactly: more registered than declared still allows adding). */
  get allBlocksRegistered(): boolean {
    return this.totalBlocksCount === this.registeredBlocksCount;
  }
}
