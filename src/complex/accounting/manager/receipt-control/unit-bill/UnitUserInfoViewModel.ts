/*
 * Turns the JSON answer about a unit user into a typed record. The role is read and checked before
 * the record is built, so no record exists with a role outside the enum.
 */
import { AvatarViewModel } from '../../../../../app/models/AvatarViewModel.ts';
import { JsonReader, JsonShapeError, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { ResidentTypeEnum } from '../../../../shared/enums/ResidentTypeEnum.ts';

/** Who a unit user is, and which unit: the names, the role in the unit (under "status") and the picture. */
export class UnitUserInfoViewModel extends FieldsRecord<{
  firstName: string;
  lastName: string;
  status: ResidentTypeEnum;
  floorName: string;
  blockName: string;
  unitName: string;
  /**
   * Undefined when the answer brings no picture; the other fields are read as required.
   */
  avatar: AvatarViewModel | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): UnitUserInfoViewModel {
    const role = JsonReader.int(json, 'status');
    let status: ResidentTypeEnum;
    // The enum throws on a number it does not know. Rethrowing that as a shape error makes a
    // status of 3 an unreadable answer, which reaches the caller as a left and the section as a
    // retry.
    try {
      status = ResidentTypeEnum.fromJson(role);
    } catch {
      throw new JsonShapeError('"status" must be 1 or 2');
    }
    return new UnitUserInfoViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      status,
      floorName: JsonReader.text(json, 'floorName'),
      blockName: JsonReader.text(json, 'blockName'),
      unitName: JsonReader.text(json, 'unitName'),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
    });
  }
}
