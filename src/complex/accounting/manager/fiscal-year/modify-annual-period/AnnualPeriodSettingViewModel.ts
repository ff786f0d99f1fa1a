import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { optAmount, serverDate } from '../../../shared/models/accountingJson.ts';

/** A fiscal year's settings: its start, its payment deadline, its fixed charge and its fund's amounts. */
export class AnnualPeriodSettingViewModel extends FieldsRecord<{
  /** The year's first moment, as a local date. */
  startDate: GregorianDate;
  /** The days within which a month's announced charge is to be paid. */
  paymentDeadLine: number | undefined;
  fixedChargeAmount: number | undefined;
  /** The most the fund may give for the complex's costs. */
  maxCostAmount: number | undefined;
  /** The most the fund may give for the units' charges. */
  maxChargeAmount: number | undefined;
  ownerInitialDeposit: number | undefined;
  residentInitialDeposit: number | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): AnnualPeriodSettingViewModel {
    serverDate(json, 'endDate');
    return new AnnualPeriodSettingViewModel({
      startDate: serverDate(json, 'startDate'),
      paymentDeadLine: JsonReader.optInt(json, 'paymentDeadLine'),
      fixedChargeAmount: optAmount(json, 'fixedChargeAmount'),
      maxCostAmount: optAmount(json, 'maxCostAmount'),
      maxChargeAmount: optAmount(json, 'maxChargeAmount'),
      ownerInitialDeposit: optAmount(json, 'ownerInitialDeposit'),
      residentInitialDeposit: optAmount(json, 'residentInitialDeposit'),
    });
  }
}
