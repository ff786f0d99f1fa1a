/*
 * Turns a JSON object into a record of four fund figures, each read by amount under a key spelled
 * like its field.
 */
import type { JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { amount } from './accountingJson.ts';

/** The fund's brief report. */
export class FundBriefReportViewModel extends FieldsRecord<{
  fundInitialDepositAmount: number;
  totalAmount: number;
  fundWithDrawsAmount: number;
  fundDepositsAmount: number;
}>() {
  static fromJson(this: void, json: JsonMap): FundBriefReportViewModel {
    // Nothing is computed here: totalAmount is taken as sent, not summed from the other three.
    return new FundBriefReportViewModel({
      fundInitialDepositAmount: amount(json, 'fundInitialDepositAmount'),
      totalAmount: amount(json, 'totalAmount'),
      fundWithDrawsAmount: amount(json, 'fundWithDrawsAmount'),
      fundDepositsAmount: amount(json, 'fundDepositsAmount'),
    });
  }
}
