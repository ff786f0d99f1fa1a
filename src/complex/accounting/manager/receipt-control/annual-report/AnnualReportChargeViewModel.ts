import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { amount } from '../../../shared/models/accountingJson.ts';

/** A year's charge figures: what was announced and paid, and how many months were paid and left unpaid. */
export class AnnualReportChargeViewModel extends FieldsRecord<{
  allNotifyChargeAmount: number;
  depositsAmount: number;
  monthPayedChargeCount: number;
  monthUnPayedChargeCount: number;
}>() {
  static fromJson(this: void, json: JsonMap): AnnualReportChargeViewModel {
    return new AnnualReportChargeViewModel({
      allNotifyChargeAmount: amount(json, 'allNotifyChargeAmount'),
      depositsAmount: amount(json, 'depositsAmount'),
      monthPayedChargeCount: JsonReader.int(json, 'monthPayedChargeCount'),
      monthUnPayedChargeCount: JsonReader.int(json, 'monthUnPayedChargeCount'),
    });
  }
}
