import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { ChargeStateEnum } from '../enums/ChargeStateEnum.ts';
import { amount, serverDate } from './accountingJson.ts';

/** The summary of one month (financial period) of a fiscal year. */
export class PeriodInfoViewModel extends FieldsRecord<{
  id: number;
  /** The number of income invoices. */
  incomesTotalCount: number;
  /** The number of cost invoices. */
  costsTotalCount: number;
  totalIncomesAmount: number;
  totalCostsAmount: number;
  startDate: GregorianDate;
  floatingChargeState: ChargeStateEnum;
  fixedChargeState: ChargeStateEnum;
  /** Whether the user acts on the month as the complex's manager (else as a block agent). */
  isManager: boolean;
}>() {
  /** The incomes less the costs; below 0 the month spent more than it received. */
  get balance(): number {
    return this.totalIncomesAmount - this.totalCostsAmount;
  }

  static fromJson(this: void, json: JsonMap): PeriodInfoViewModel {
    serverDate(json, 'endDate');
    JsonReader.check(json, 'status', 'whole number');
    return new PeriodInfoViewModel({
      id: JsonReader.int(json, 'id'),
      incomesTotalCount: JsonReader.int(json, 'incomesTotalCount'),
      costsTotalCount: JsonReader.int(json, 'costsTotalCount'),
      totalIncomesAmount: amount(json, 'totalIncomesAmount'),
      totalCostsAmount: amount(json, 'totalCostsAmount'),
      startDate: serverDate(json, 'startDate'),
      floatingChargeState: ChargeStateEnum.fromId(JsonReader.optInt(json, 'floatingChargeState')),
      fixedChargeState: ChargeStateEnum.fromId(JsonReader.optInt(json, 'fixedChargeState')),
      isManager: JsonReader.optBool(json, 'isManager') ?? true,
    });
  }
}
