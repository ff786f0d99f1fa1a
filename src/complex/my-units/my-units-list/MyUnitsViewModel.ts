import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';

const known = [UnitStateEnum.owner, UnitStateEnum.renter, UnitStateEnum.unknown, UnitStateEnum.userIsTheRenter];

/** The member's relation to a unit by its server id; an id the client does not know is `none`. */
export function myUnitState(id: number): UnitStateEnum {
  return known.find((state) => state.id === id) ?? UnitStateEnum.none;
}

/** One unit that the signed-in member owns or rents, with the dates of who lives there (UTC ISO-8601 texts). */
export class MyUnitsViewModel extends FieldsRecord<{
  isCompleteInfo: boolean;
  id: number;
  name: string;
  blockName: string;
  floorId: number;
  floorName: string;
  status: UnitStateEnum;
  residentDate: string | undefined;
  contractStartDate: string | undefined;
  contractEndDate: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): MyUnitsViewModel {
    return new MyUnitsViewModel({
      isCompleteInfo: JsonReader.bool(json, 'isCompleteInfo'),
      id: JsonReader.int(json, 'id'),
      name: JsonReader.text(json, 'name'),
      blockName: JsonReader.text(json, 'blockName'),
      floorId: JsonReader.int(json, 'floorId'),
      floorName: JsonReader.text(json, 'floorName'),
      status: myUnitState(JsonReader.int(json, 'status')),
      residentDate: JsonReader.optText(json, 'residentDate'),
      contractStartDate: JsonReader.optText(json, 'contractStartDate'),
      contractEndDate: JsonReader.optText(json, 'contractEndDate'),
    });
  }
}
