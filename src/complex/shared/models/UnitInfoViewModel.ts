import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** Where a unit is: its name and its floor's and block's names. */
export class UnitInfoViewModel {
  readonly unitName: string;
  readonly floorName: string;
  readonly blockName: string;
  /** 0 when the answer gave none. */
  readonly unitId: number;

  constructor(fields: { unitName: string; floorName: string; blockName: string; unitId?: number | undefined }) {
    this.unitName = fields.unitName;
    this.floorName = fields.floorName;
    this.blockName = fields.blockName;
    this.unitId = fields.unitId ?? 0;
  }

  static fromJson(this: void, json: JsonMap): UnitInfoViewModel {
    return new UnitInfoViewModel({
      unitName: JsonReader.text(json, 'unitName'),
      floorName: JsonReader.text(json, 'floorName'),
      blockName: JsonReader.text(json, 'blockName'),
      unitId: JsonReader.optInt(json, 'unitId'),
    });
  }
}
