import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { amount } from '../../../shared/models/accountingJson.ts';

/** An owner's debts towards the unit's fund account; each debt is negative, the settlement offered when positive. */
export class UnitOwnerDebitReportViewModel extends FieldsRecord<{
  renterChargeDebitAmount: number;
  renterFundDebitAmount: number;
  ownerChargeDebitAmount: number;
  unitSettlementAmount: number;
}>() {
  static fromJson(this: void, json: JsonMap): UnitOwnerDebitReportViewModel {
    return new UnitOwnerDebitReportViewModel({
      renterChargeDebitAmount: amount(json, 'renterChargeDebitAmount'),
      renterFundDebitAmount: amount(json, 'renterFundDebitAmount'),
      ownerChargeDebitAmount: amount(json, 'ownerChargeDebitAmount'),
      unitSettlementAmount: amount(json, 'unitSettlementAmount'),
    });
  }
}

/** A renter's charge debt (negative) and the settlement of the unit's fund account (offered when positive). */
export class UnitRenterDebitReportViewModel extends FieldsRecord<{
  renterChargeDebitAmount: number;
  unitSettlementAmount: number;
}>() {
  static fromJson(this: void, json: JsonMap): UnitRenterDebitReportViewModel {
    return new UnitRenterDebitReportViewModel({
      renterChargeDebitAmount: amount(json, 'renterChargeDebitAmount'),
      unitSettlementAmount: amount(json, 'unitSettlementAmount'),
    });
  }
}

export type UnitDebitReport = UnitOwnerDebitReportViewModel | UnitRenterDebitReportViewModel;
