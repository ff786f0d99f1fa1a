import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { optAmount, serverDate } from '../../../shared/models/accountingJson.ts';

/** One month's settings: its payment deadline, its fixed charge and its span. */
export class PeriodSettingViewModel extends FieldsRecord<{
  /** The days within which the month's charge is to be paid. */
  paymentDeadline: number;
  /** The month's fixed charge; none or 0 while the month has none. */
  fixedChargeAmount: number | undefined;
  /** The month's first day, as a local date. */
  startDate: GregorianDate;
  endDate: GregorianDate;
}>() {
  static fromJson(this: void, json: JsonMap): PeriodSettingViewModel {
    return new PeriodSettingViewModel({
      paymentDeadline: JsonReader.int(json, 'paymentDeadline'),
      fixedChargeAmount: optAmount(json, 'fixedChargeAmount'),
      startDate: serverDate(json, 'startDate'),
      endDate: serverDate(json, 'endDate'),
    });
  }

  /** The same settings with the fixed charge cleared to 0, as they stand once it is switched off. */
  copyWith(): PeriodSettingViewModel {
    return new PeriodSettingViewModel({ ...this, fixedChargeAmount: 0 });
  }

  /** Whether the month's fixed charge stands switched on: an amount above 0. */
  get isFixedChargeActive(): boolean {
    return this.fixedChargeAmount !== undefined && this.fixedChargeAmount > 0;
  }

  /** Whether the month keeps an amount that switching its fixed charge on again would use. */
  get keepsFixedChargeAmount(): boolean {
    return this.fixedChargeAmount !== undefined && this.fixedChargeAmount !== 0;
  }
}
