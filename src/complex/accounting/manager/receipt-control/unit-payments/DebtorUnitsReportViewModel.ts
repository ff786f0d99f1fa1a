/*
 * Turns the debtor report's JSON into the four numbers the report card draws.
 */
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { optAmount } from '../../../shared/models/accountingJson.ts';

/** How many units owe charge and fund, and how much: the amounts as magnitudes, 0 when missing. */
export class DebtorUnitsReportViewModel extends FieldsRecord<{
  unitDebitCount: number;
  unitDebitAmount: number;
  fundDebitCount: number;
  fundDebitAmount: number;
}>() {
  /**
   * Typed without a receiver, so it can be handed over as a bare function to decode an answer.
   */
  static fromJson(this: void, json: JsonMap): DebtorUnitsReportViewModel {
    // The sign is dropped here, once, so the views need not handle it: an amount of -2500 is kept
    // as 2500.
    return new DebtorUnitsReportViewModel({
      unitDebitCount: JsonReader.optInt(json, 'unitDebitCount') ?? 0,
      unitDebitAmount: Math.abs(optAmount(json, 'unitDebitAmount') ?? 0),
      fundDebitCount: JsonReader.int(json, 'fundDebitCount'),
      fundDebitAmount: Math.abs(optAmount(json, 'fundDebitAmount') ?? 0),
    });
  }
}
