import { AvatarViewModel } from '../../../../../app/models/AvatarViewModel.ts';
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { residentTypeOf, type ResidentTypeEnum } from '../../../../shared/enums/ResidentTypeEnum.ts';
import { optAmount } from '../../../shared/models/accountingJson.ts';

/**
 * One resident of a unit with the unit's place and its charge and fund amounts (a debt is negative; a
 * missing amount is 0). The resident's picture is kept when the answer carries one.
 */
export class UnitPaymentViewModel extends FieldsRecord<{
  firstName: string;
  lastName: string;
  residentType: ResidentTypeEnum;
  blockName: string | undefined;
  floorName: string | undefined;
  unitName: string | undefined;
  chargeTotalAmount: number;
  fundTotalAmount: number;
  avatar: AvatarViewModel | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): UnitPaymentViewModel {
    return new UnitPaymentViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      residentType: residentTypeOf(json),
      blockName: JsonReader.optText(json, 'blockName'),
      floorName: JsonReader.optText(json, 'floorName'),
      unitName: JsonReader.optText(json, 'unitName'),
      chargeTotalAmount: optAmount(json, 'chargeTotalAmount') ?? 0,
      fundTotalAmount: optAmount(json, 'fundTotalAmount') ?? 0,
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
    });
  }
}
