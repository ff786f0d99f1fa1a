/*
 * Decodes four small records, each pairing a whole-number id with one text. The classes stand
 * alone and follow one pattern: a static reader takes both values from the JSON and passes them to
 * the constructor, so a missing or wrongly typed value throws before an object exists.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

// The short items of the unit pickers and filters.

export class SelectedBlockViewModel {
  readonly blockName: string;
  readonly blockId: number;

  constructor(blockName: string, blockId: number) {
    this.blockName = blockName;
    this.blockId = blockId;
  }

  /**
   * Declared with "this: void", so it can be handed over as a bare function, for example to a list
   * reader.
   */
  static fromJson(this: void, json: JsonMap): SelectedBlockViewModel {
    return new SelectedBlockViewModel(JsonReader.text(json, 'blockName'), JsonReader.int(json, 'blockId'));
  }
}

export class SelectedFloorViewModel {
  readonly floorName: string;
  readonly floorId: number;

  constructor(floorName: string, floorId: number) {
    this.floorName = floorName;
    this.floorId = floorId;
  }

  static fromJson(this: void, json: JsonMap): SelectedFloorViewModel {
    return new SelectedFloorViewModel(JsonReader.text(json, 'floorName'), JsonReader.int(json, 'floorId'));
  }
}

export class SelectedUnitViewModel {
  readonly unitName: string;
  readonly unitId: number;

  constructor(unitName: string, unitId: number) {
    this.unitName = unitName;
    this.unitId = unitId;
  }

  static fromJson(this: void, json: JsonMap): SelectedUnitViewModel {
    return new SelectedUnitViewModel(JsonReader.text(json, 'unitName'), JsonReader.int(json, 'unitId'));
  }
}

export class SelectPeriodViewModel {
  readonly id: number;
  /** Kept as the server's text. */
  readonly startDate: string;

  constructor(id: number, startDate: string) {
    this.id = id;
    this.startDate = startDate;
  }

  static fromJson(this: void, json: JsonMap): SelectPeriodViewModel {
    // The id comes first here, unlike in the block, floor and unit records, whose constructors
    // take the name first.
    return new SelectPeriodViewModel(JsonReader.int(json, 'id'), JsonReader.text(json, 'startDate'));
  }
}
