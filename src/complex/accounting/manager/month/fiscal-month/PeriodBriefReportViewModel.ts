import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { ChargeStateEnum } from '../../../shared/enums/ChargeStateEnum.ts';
import { PeriodTimelineEnum } from '../../../shared/enums/PeriodTimelineEnum.ts';
import { amount, optAmount, serverDate } from '../../../shared/models/accountingJson.ts';

/** One month of a fiscal year as the year's report of all months gives it. */
export class PeriodBriefReportViewModel extends FieldsRecord<{
  /** -1 when the server sent none. */
  periodId: number;
  startDate: GregorianDate;
  endDate: GregorianDate;
  payersCount: number;
  debtorsCount: number;
  /** What the debtors owe, as a magnitude (the server may send it negative). */
  debtorsTotalAmount: number;
  payersTotalAmount: number;
  costsCount: number;
  incomesCount: number;
  /** Whether the user acts on the month as the complex's manager (else as a block agent). */
  isManager: boolean;
  floatingChargeState: ChargeStateEnum;
  fixedChargeState: ChargeStateEnum;
  status: PeriodTimelineEnum;
}>() {
  static fromJson(this: void, json: JsonMap): PeriodBriefReportViewModel {
    return new PeriodBriefReportViewModel({
      periodId: JsonReader.optInt(json, 'periodId') ?? -1,
      startDate: serverDate(json, 'startDate'),
      endDate: serverDate(json, 'endDate'),
      payersCount: JsonReader.optInt(json, 'payersCount') ?? 0,
      debtorsCount: JsonReader.optInt(json, 'debtorsCount') ?? 0,
      // `Math.abs` also turns -0 into 0.
      debtorsTotalAmount: Math.abs(amount(json, 'debtorsTotalAmount')),
      payersTotalAmount: optAmount(json, 'payersTotalAmount') ?? 0,
      costsCount: JsonReader.optInt(json, 'costsCount') ?? 0,
      incomesCount: JsonReader.optInt(json, 'incomesCount') ?? 0,
      isManager: JsonReader.optBool(json, 'isManager') ?? true,
      floatingChargeState: ChargeStateEnum.fromId(JsonReader.optInt(json, 'floatingChargeState')),
      fixedChargeState: ChargeStateEnum.fromId(JsonReader.optInt(json, 'fixedChargeState')),
      status: PeriodTimelineEnum.fromId(JsonReader.optInt(json, 'status')),
    });
  }
}
