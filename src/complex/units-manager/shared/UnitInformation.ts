import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** What the manager's unit pages show of a unit: where it is, what it is and how it is reached. */
export interface UnitInformationFields {
  blockName: string;
  floorName: string;
  name: string;
  /** Square metres. */
  area: number | undefined;
  postalCode: string | undefined;
  countRooms: number | undefined;
  plate: string | undefined;
  usageTypeTitle: string | undefined;
  unitGeographicalDirections: readonly string[];
}

/**
 * Reads a unit's details answer; the floor's id and whether the unit's information is complete are checked
 * but not kept.
 */
export function unitInformationFromJson(json: JsonMap): UnitInformationFields {
  JsonReader.check(json, 'floorId', 'whole number', true);
  JsonReader.check(json, 'isCompleteInfo', 'truth value', true);
  return {
    blockName: JsonReader.text(json, 'blockName'),
    floorName: JsonReader.text(json, 'floorName'),
    name: JsonReader.text(json, 'name'),
    area: JsonReader.optInt(json, 'area'),
    postalCode: JsonReader.optText(json, 'postalCode'),
    countRooms: JsonReader.optInt(json, 'countRooms'),
    plate: JsonReader.optText(json, 'plate'),
    usageTypeTitle: JsonReader.optText(json, 'usageTypeTitle'),
    unitGeographicalDirections: JsonReader.list(json, 'unitGeographicalDirections', JsonReader.textElement),
  };
}
