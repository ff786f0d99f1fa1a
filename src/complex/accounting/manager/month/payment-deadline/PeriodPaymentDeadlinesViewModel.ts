import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { serverDateText } from '../../../shared/models/accountingJson.ts';

/** One month of the payment deadline's history: its first day and its deadline in days. */
export class PeriodPaymentDeadlinesViewModel extends FieldsRecord<{
  /** The month's start, the server's ISO-8601 UTC text. */
  startDate: string;
  paymentDeadline: number;
}>() {
  static fromJson(this: void, json: JsonMap): PeriodPaymentDeadlinesViewModel {
    JsonReader.text(json, 'endDate');
    return new PeriodPaymentDeadlinesViewModel({
      startDate: serverDateText(json, 'startDate'),
      paymentDeadline: JsonReader.int(json, 'paymentDeadline'),
    });
  }
}
