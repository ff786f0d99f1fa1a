/*
 * Reads a unit's fund figures into one record, with the amounts passing through the shared amount
 * readers.
 */
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { amount, optAmount } from './accountingJson.ts';

/** A unit's position towards the fund. */
export class UnitFundReportViewModel extends FieldsRecord<{
  fundTotalAmount: number;
  fundBalanceAmount: number;
  fundTotalDeposits: number;
  /**
   * Stays undefined when no debt is sent, so a reader can tell that from a debt of 0.
   */
  renterDebitAmount: number | undefined;
  /** The fund's id. */
  fundId: number;
}>() {
  static fromJson(this: void, json: JsonMap): UnitFundReportViewModel {
    // The receipt count is checked for its shape only; the record has no field for it.
    JsonReader.check(json, 'receiptCount', 'whole number', true);
    return new UnitFundReportViewModel({
      fundTotalAmount: amount(json, 'fundTotalAmount'),
      fundBalanceAmount: amount(json, 'fundBalanceAmount'),
      fundTotalDeposits: amount(json, 'fundTotalDeposits'),
      renterDebitAmount: optAmount(json, 'renterDebitAmount'),
      fundId: JsonReader.int(json, 'fundId'),
    });
  }
}
