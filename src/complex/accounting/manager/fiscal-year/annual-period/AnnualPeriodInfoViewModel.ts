import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { PeriodTimelineEnum } from '../../../shared/enums/PeriodTimelineEnum.ts';
import { amount, serverDate } from '../../../shared/models/accountingJson.ts';

/** One fiscal year of the complex with its totals, its place in time and what has been announced in it. */
export class AnnualPeriodInfoViewModel extends FieldsRecord<{
  id: number;
  /** The number of income invoices of the year. */
  incomesTotalCount: number;
  /** The number of cost invoices of the year. */
  costsTotalCount: number;
  totalIncomesAmount: number;
  totalCostsAmount: number;
  startDate: GregorianDate;
  status: PeriodTimelineEnum;
  /** Whether the user acts on the year as the complex's manager (else as a block agent). */
  isManager: boolean;
  hasAnyNotifiedFloatingCharge: boolean;
  hasAnyNotifiedFloatingChargeForAgent: boolean;
  hasAnyNotifiedFixedCharge: boolean;
  hasAnyNotifiedFixedChargeForAgent: boolean;
}>() {
  /** The incomes less the costs. */
  get balance(): number {
    return this.totalIncomesAmount - this.totalCostsAmount;
  }

  /**
   * Whether the year's settings stay closed: to a block agent, and once a block agent's charge of the year has
   * been announced.
   */
  get hideButtonSetting(): boolean {
    return !this.isManager || this.hasAnyNotifiedFixedChargeForAgent || this.hasAnyNotifiedFloatingChargeForAgent;
  }

  /** Whether a charge of some month of the year has been announced. */
  get hasNotifiedPeriod(): boolean {
    return this.hasAnyNotifiedFloatingCharge || this.hasAnyNotifiedFixedCharge;
  }

  static fromJson(this: void, json: JsonMap): AnnualPeriodInfoViewModel {
    serverDate(json, 'endDate');
    // A flag the answer leaves out counts as set: the settings stay closed rather than open wrongly.
    const flag = (key: string) => JsonReader.optBool(json, key) ?? true;
    return new AnnualPeriodInfoViewModel({
      id: JsonReader.int(json, 'id'),
      incomesTotalCount: JsonReader.int(json, 'incomesTotalCount'),
      costsTotalCount: JsonReader.int(json, 'costsTotalCount'),
      totalIncomesAmount: amount(json, 'totalIncomesAmount'),
      totalCostsAmount: amount(json, 'totalCostsAmount'),
      startDate: serverDate(json, 'startDate'),
      status: PeriodTimelineEnum.fromId(JsonReader.optInt(json, 'status')),
      isManager: flag('isManager'),
      hasAnyNotifiedFloatingCharge: flag('hasAnyNotifiedFloatingCharge'),
      hasAnyNotifiedFloatingChargeForAgent: flag('hasAnyNotifiedFloatingChargeForAgent'),
      hasAnyNotifiedFixedCharge: flag('hasAnyNotifiedFixedCharge'),
      hasAnyNotifiedFixedChargeForAgent: flag('hasAnyNotifiedFixedChargeForAgent'),
    });
  }
}
