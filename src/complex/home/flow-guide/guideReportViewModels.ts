import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

// The reports the flow-guide decision reads. A key that is missing (or null) takes its default; a key that
// holds a value of another type fails the parse, and with it the decision.

/** The fields of a report, each of which may be missing. */
type ReportFields<T> = { readonly [K in keyof T]?: T[K] | undefined };

/** The setup of the complex: its blocks, floors and units, who lives in them and its bank accounts. */
export class ComplexTotalReportViewModel {
  readonly unitCount: number;
  readonly floorCount: number;
  readonly blockCount: number;
  readonly ownerCount: number;
  readonly renterCount: number;
  readonly hasBackupBankAccount: boolean;
  readonly hasSavingBankAccount: boolean;

  constructor(fields: ReportFields<ComplexTotalReportViewModel> = {}) {
    this.unitCount = fields.unitCount ?? 0;
    this.floorCount = fields.floorCount ?? 0;
    this.blockCount = fields.blockCount ?? 0;
    this.ownerCount = fields.ownerCount ?? 0;
    this.renterCount = fields.renterCount ?? 0;
    this.hasBackupBankAccount = fields.hasBackupBankAccount ?? false;
    this.hasSavingBankAccount = fields.hasSavingBankAccount ?? false;
  }

  static fromJson(this: void, json: JsonMap): ComplexTotalReportViewModel {
    return new ComplexTotalReportViewModel(readComplexTotals(json));
  }
}

/** The same report over the blocks of a block agent. */
export class ComplexTotalReportForAgentViewModel extends ComplexTotalReportViewModel {
  static override fromJson(this: void, json: JsonMap): ComplexTotalReportForAgentViewModel {
    return new ComplexTotalReportForAgentViewModel(readComplexTotals(json));
  }
}

function readComplexTotals(json: JsonMap): ReportFields<ComplexTotalReportViewModel> {
  return {
    unitCount: JsonReader.optInt(json, 'unitCount'),
    floorCount: JsonReader.optInt(json, 'floorCount'),
    blockCount: JsonReader.optInt(json, 'blockCount'),
    ownerCount: JsonReader.optInt(json, 'ownerCount'),
    renterCount: JsonReader.optInt(json, 'renterCount'),
    hasBackupBankAccount: JsonReader.optBool(json, 'hasBackupBankAccount'),
    hasSavingBankAccount: JsonReader.optBool(json, 'hasSavingBankAccount'),
  };
}

/** What the current financial month of the complex has so far. */
export class CurrentPeriodTotalReportViewModel {
  readonly costCount: number;
  readonly incomeCount: number;
  readonly hasFund: boolean;
  readonly hasBankAccount: boolean;
  readonly isNotified: boolean;
  readonly isCalculated: boolean;
  readonly uncheckedReceiptsCount: number;
  readonly chargeDebtorsCount: number;
  readonly fundDebtorsCount: number;
  readonly currentAnnualPeriodId: number;
  readonly currentPeriodId: number;

  constructor(fields: ReportFields<CurrentPeriodTotalReportViewModel> = {}) {
    this.costCount = fields.costCount ?? 0;
    this.incomeCount = fields.incomeCount ?? 0;
    this.hasFund = fields.hasFund ?? false;
    this.hasBankAccount = fields.hasBankAccount ?? false;
    this.isNotified = fields.isNotified ?? false;
    this.isCalculated = fields.isCalculated ?? false;
    this.uncheckedReceiptsCount = fields.uncheckedReceiptsCount ?? 0;
    this.chargeDebtorsCount = fields.chargeDebtorsCount ?? 0;
    this.fundDebtorsCount = fields.fundDebtorsCount ?? 0;
    this.currentAnnualPeriodId = fields.currentAnnualPeriodId ?? -1;
    this.currentPeriodId = fields.currentPeriodId ?? -1;
  }

  static fromJson(this: void, json: JsonMap): CurrentPeriodTotalReportViewModel {
    return new CurrentPeriodTotalReportViewModel({
      costCount: JsonReader.optInt(json, 'costCount'),
      incomeCount: JsonReader.optInt(json, 'incomeCount'),
      hasFund: JsonReader.optBool(json, 'hasFund'),
      hasBankAccount: JsonReader.optBool(json, 'hasBankAccount'),
      isNotified: JsonReader.optBool(json, 'isNotified'),
      isCalculated: JsonReader.optBool(json, 'isCalculated'),
      uncheckedReceiptsCount: JsonReader.optInt(json, 'uncheckedReceiptsCount'),
      chargeDebtorsCount: JsonReader.optInt(json, 'chargeDebtorsCount'),
      fundDebtorsCount: JsonReader.optInt(json, 'fundDebtorsCount'),
      currentAnnualPeriodId: JsonReader.optInt(json, 'currentAnnualPeriodId'),
      currentPeriodId: JsonReader.optInt(json, 'currentPeriodId'),
    });
  }
}

/** The current month as a block agent sees it; every key is required. */
export class CurrentPeriodTotalReportForAgentViewModel extends FieldsRecord<{
  costCount: number;
  currentAnnualPeriodId: number;
  currentPeriodId: number;
  incomeCount: number;
  isCalculated: boolean;
  isNotified: boolean;
  uncheckedReceiptsCount: number;
}>() {
  static fromJson(this: void, json: JsonMap): CurrentPeriodTotalReportForAgentViewModel {
    return new CurrentPeriodTotalReportForAgentViewModel({
      costCount: JsonReader.int(json, 'costCount'),
      currentAnnualPeriodId: JsonReader.int(json, 'currentAnnualPeriodId'),
      currentPeriodId: JsonReader.int(json, 'currentPeriodId'),
      incomeCount: JsonReader.int(json, 'incomeCount'),
      isCalculated: JsonReader.bool(json, 'isCalculated'),
      isNotified: JsonReader.bool(json, 'isNotified'),
      uncheckedReceiptsCount: JsonReader.int(json, 'uncheckedReceiptsCount'),
    });
  }
}

/** Whether one of the user's units has all its information. */
export class MyUnitStatusViewModel {
  readonly unitId: number;
  readonly isComplete: boolean;

  constructor(unitId: number, isComplete: boolean) {
    this.unitId = unitId;
    this.isComplete = isComplete;
  }

  static fromJson(this: void, json: JsonMap): MyUnitStatusViewModel {
    return new MyUnitStatusViewModel(JsonReader.int(json, 'unitId'), JsonReader.optBool(json, 'isComplete') ?? false);
  }
}
