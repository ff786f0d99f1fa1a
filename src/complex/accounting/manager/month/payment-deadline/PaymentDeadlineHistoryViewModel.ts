/*
 * Turns the history's JSON into a typed record, rows first and then the month's own number, and
 * throws at the first part it can't read.
 */
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { PeriodPaymentDeadlinesViewModel } from './PeriodPaymentDeadlinesViewModel.ts';

/** The payment deadlines of the fiscal year's months, in the answer's order, and the month's own deadline. */
export class PaymentDeadlineHistoryViewModel extends FieldsRecord<{
  periodPaymentDeadlines: readonly PeriodPaymentDeadlinesViewModel[];
  /**
   * May be 0, which the controller shows as an empty field; null is refused.
   */
  periodPaymentDeadline: number;
}>() {
  static fromJson(this: void, json: JsonMap): PaymentDeadlineHistoryViewModel {
    // Comes before the rows are read, so an absent list fails under its own name.
    JsonReader.check(json, 'periodPaymentDeadlines', 'list', true);
    return new PaymentDeadlineHistoryViewModel({
      periodPaymentDeadlines: AccountingAnswer.list(
        json['periodPaymentDeadlines'],
        PeriodPaymentDeadlinesViewModel.fromJson,
      ),
      periodPaymentDeadline: JsonReader.int(json, 'periodPaymentDeadline'),
    });
  }
}
