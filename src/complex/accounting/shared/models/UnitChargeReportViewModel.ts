import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { amount, optAmount } from './accountingJson.ts';

/** A unit's charge in one month. */
export class UnitChargeReportViewModel extends FieldsRecord<{
  /** The charge announced for the month. */
  notifyChargeAmount: number;
  /** The month's bill. */
  periodBillAmount: number;
  payableAmount: number;
  /** The number of receipts. */
  receiptCount: number;
  /** The renter's debt. */
  renterDebitAmount: number | undefined;
  /** What was paid in the current month. */
  currentPeriodPayedAmount: number;
  /** The bills of the other months. */
  totalBillAmountExceptCurrent: number;
}>() {
  static fromJson(this: void, json: JsonMap): UnitChargeReportViewModel {
    return new UnitChargeReportViewModel({
      notifyChargeAmount: amount(json, 'notifyChargeAmount'),
      periodBillAmount: amount(json, 'periodBillAmount'),
      payableAmount: amount(json, 'payableAmount'),
      receiptCount: JsonReader.int(json, 'receiptCount'),
      renterDebitAmount: optAmount(json, 'renterDebitAmount'),
      currentPeriodPayedAmount: amount(json, 'currentPeriodPayedAmount'),
      totalBillAmountExceptCurrent: amount(json, 'totalBillAmountExceptCurrent'),
    });
  }
}
