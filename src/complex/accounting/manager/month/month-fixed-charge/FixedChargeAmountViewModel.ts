import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { optAmount, serverDateText } from '../../../shared/models/accountingJson.ts';

/** One month of the fixed charge's history: its amount (none while it has none) and its first day. */
export class FixedChargeAmountViewModel extends FieldsRecord<{
  fixedChargeAmount: number | undefined;
  /** The month's start, the server's ISO-8601 UTC text. */
  startDate: string;
}>() {
  static fromJson(this: void, json: JsonMap): FixedChargeAmountViewModel {
    JsonReader.text(json, 'endDate');
    return new FixedChargeAmountViewModel({
      fixedChargeAmount: optAmount(json, 'fixedChargeAmount'),
      startDate: serverDateText(json, 'startDate'),
    });
  }
}
