import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';

/** The counts of the receipts by outcome; the total is the server's own, not the sum of the three. */
export class ReceiptsTotalReportViewModel extends FieldsRecord<{
  totalReceiptCount: number;
  totalConfirmedReceiptCount: number;
  totalRejectedReceiptCount: number;
  totalPendingReceiptCount: number;
}>() {
  static fromJson(this: void, json: JsonMap): ReceiptsTotalReportViewModel {
    return new ReceiptsTotalReportViewModel({
      totalReceiptCount: JsonReader.int(json, 'totalReceiptCount'),
      totalConfirmedReceiptCount: JsonReader.int(json, 'totalConfirmedReceiptCount'),
      totalRejectedReceiptCount: JsonReader.int(json, 'totalRejectedReceiptCount'),
      totalPendingReceiptCount: JsonReader.int(json, 'totalPendingReceiptCount'),
    });
  }
}
