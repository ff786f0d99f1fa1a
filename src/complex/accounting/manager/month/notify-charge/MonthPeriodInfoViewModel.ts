import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { amount, serverDate } from '../../../shared/models/accountingJson.ts';

/** A month's charge as calculated: the floating amount, the fixed amount and the payment deadline. */
export class MonthPeriodInfoViewModel extends FieldsRecord<{
  /** The calculated (floating) charge of the month. */
  totalBalanceAmount: number;
  fixedChargeAmount: number;
  paymentDeadline: GregorianDate;
}>() {
  static fromJson(this: void, json: JsonMap): MonthPeriodInfoViewModel {
    return new MonthPeriodInfoViewModel({
      totalBalanceAmount: amount(json, 'totalBalanceAmount'),
      fixedChargeAmount: amount(json, 'fixedChargeAmount'),
      paymentDeadline: serverDate(json, 'paymentDeadline'),
    });
  }
}
