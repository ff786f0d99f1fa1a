import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { amount } from '../../../shared/models/accountingJson.ts';

// The totals of a fiscal year that the annual bill report shows; every member is required.

/** Reads each of the keys as a required amount. */
function amounts<K extends string>(json: JsonMap, keys: readonly K[]): Record<K, number> {
  return Object.fromEntries(keys.map((key) => [key, amount(json, key)])) as Record<K, number>;
}

const costIncomeKeys = ['totalCostsAmount', 'totalIncomesAmount', 'balanceAmount'] as const;

/** The year's costs and incomes and their balance. */
export class TotalCostIncomeViewModel extends FieldsRecord<Record<(typeof costIncomeKeys)[number], number>>() {
  static fromJson(this: void, json: JsonMap): TotalCostIncomeViewModel {
    return new TotalCostIncomeViewModel(amounts(json, costIncomeKeys));
  }
}

const chargeKeys = [
  'allUnitsNotifiedChargeAmount',
  'chargeImBalanceBill',
  'totalPayedChargeAmount',
  'payBalanceAmount',
] as const;

/** The year's charge: announced to all units, its imbalance, the payments and their balance. */
export class ChargeTotalReportViewModel extends FieldsRecord<Record<(typeof chargeKeys)[number], number>>() {
  static fromJson(this: void, json: JsonMap): ChargeTotalReportViewModel {
    return new ChargeTotalReportViewModel(amounts(json, chargeKeys));
  }
}

const fundKeys = [
  'ownerInitialDeposit',
  'renterInitialDeposit',
  'fundWithdrawAmount',
  'fundPredictedAmount',
  'fundDeficitAmount',
  'fundTotalAmount',
] as const;

/** The complex's contingency fund. */
export class FundTotalReportViewModel extends FieldsRecord<Record<(typeof fundKeys)[number], number>>() {
  static fromJson(this: void, json: JsonMap): FundTotalReportViewModel {
    return new FundTotalReportViewModel(amounts(json, fundKeys));
  }
}
