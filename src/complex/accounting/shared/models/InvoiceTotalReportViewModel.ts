/*
 * Reads a totals answer into one record: the two sums go through the shared amount reader, the two
 * counts through the whole-number reader. All four keys are read as required, so a missing total
 * is not turned into 0 here.
 */
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { amount } from './accountingJson.ts';

/** The totals of the cost and income invoices of a unit or of the complex. */
export class InvoiceTotalReportViewModel extends FieldsRecord<{
  totalIncomesAmount: number;
  totalCostsAmount: number;
  totalCostsCount: number;
  totalIncomesCount: number;
}>() {
  static fromJson(this: void, json: JsonMap): InvoiceTotalReportViewModel {
    return new InvoiceTotalReportViewModel({
      totalIncomesAmount: amount(json, 'totalIncomesAmount'),
      totalCostsAmount: amount(json, 'totalCostsAmount'),
      totalCostsCount: JsonReader.int(json, 'totalCostsCount'),
      totalIncomesCount: JsonReader.int(json, 'totalIncomesCount'),
    });
  }
}
