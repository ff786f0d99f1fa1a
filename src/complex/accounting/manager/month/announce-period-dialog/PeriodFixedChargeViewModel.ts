import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { optAmount, serverDate } from '../../../shared/models/accountingJson.ts';

/** A month's fixed charge and its start, as the announce dialog needs them. */
export class PeriodFixedChargeViewModel extends FieldsRecord<{
  /** None when the month has no fixed charge set; 0 when it is set to nothing. */
  fixedChargeAmount: number | undefined;
  /** The month's first day. */
  startDate: GregorianDate;
}>() {
  static fromJson(this: void, json: JsonMap): PeriodFixedChargeViewModel {
    serverDate(json, 'endDate');
    return new PeriodFixedChargeViewModel({
      fixedChargeAmount: optAmount(json, 'fixedChargeAmount'),
      startDate: serverDate(json, 'startDate'),
    });
  }
}
