import { AvatarViewModel } from '../../../../../app/models/AvatarViewModel.ts';
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { amount } from '../../../shared/models/accountingJson.ts';

interface UnitUserBillFields {
  userId: string;
  unitId: number;
  unitName: string;
  blockName: string;
  floorName: string;
  blockId: number;
  floorId: number;
  firstName: string;
  lastName: string;
  avatar: AvatarViewModel | undefined;
  /** Below 0 a debt, above 0 a credit. */
  chargeBalanceAmount: number;
  /** Below 0 a debt to the fund. */
  fundTotalAmount: number;
  chargeOnPendingReceiptCount: number;
  fundOnPendingReceiptCount: number;
  /** Whether the unit's renter is in debt: never read from the answer, only set by the renters' debt answer. */
  hasRenterDebit: boolean;
}

/** One owner or renter of a unit with their standing in the month. */
export class UnitUserBillViewModel extends FieldsRecord<UnitUserBillFields>() {
  static fromJson(this: void, json: JsonMap): UnitUserBillViewModel {
    return new UnitUserBillViewModel({
      userId: JsonReader.text(json, 'userId'),
      unitId: JsonReader.int(json, 'unitId'),
      unitName: JsonReader.text(json, 'unitName'),
      blockName: JsonReader.text(json, 'blockName'),
      floorName: JsonReader.text(json, 'floorName'),
      blockId: JsonReader.int(json, 'blockId'),
      floorId: JsonReader.int(json, 'floorId'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
      chargeBalanceAmount: amount(json, 'chargeBalanceAmount'),
      fundTotalAmount: amount(json, 'fundTotalAmount'),
      chargeOnPendingReceiptCount: JsonReader.int(json, 'chargeOnPendingReceiptCount'),
      fundOnPendingReceiptCount: JsonReader.int(json, 'fundOnPendingReceiptCount'),
      hasRenterDebit: false,
    });
  }

  /** The same row with the renter-debt flag given. */
  copyWith(hasRenterDebit: boolean): UnitUserBillViewModel {
    return new UnitUserBillViewModel({ ...this, hasRenterDebit });
  }
}
