/*
 * Turns the server's answer into one record for the page, whole or not at all: a row that cannot
 * be read makes the read throw instead of being left out.
 */
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { optAmount } from '../../../shared/models/accountingJson.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { FixedChargeAmountViewModel } from './FixedChargeAmountViewModel.ts';

/** The fixed charges of the fiscal year's months, in the answer's order, and the month's own amount. */
export class FixedChargeHistoryViewModel extends FieldsRecord<{
  periodFixedCharges: readonly FixedChargeAmountViewModel[];
  /**
   * Undefined and 0 differ here: the controller empties its field on undefined but leaves the
   * field untouched on 0.
   */
  periodFixedChargeAmount: number | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): FixedChargeHistoryViewModel {
    JsonReader.check(json, 'periodFixedCharges', 'list', true);
    return new FixedChargeHistoryViewModel({
      periodFixedCharges: AccountingAnswer.list(json['periodFixedCharges'], FixedChargeAmountViewModel.fromJson),
      periodFixedChargeAmount: optAmount(json, 'periodFixedChargeAmount'),
    });
  }
}
