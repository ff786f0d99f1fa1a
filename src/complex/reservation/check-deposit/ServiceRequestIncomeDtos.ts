import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

// The bodies that book a request's deposit as an income, of the complex or of one of its blocks.

interface IncomeFields {
  /** Settled by barter; otherwise the income goes to the complex's manager. */
  isBarter: boolean;
  /** The resident pays; otherwise the owner. */
  isResidentPay: boolean;
  periodId: number;
  incomeCategoryId: number;
}

export class ServiceRequestIncomeForTownDto extends FieldsRecord<IncomeFields>() {
  toJson() {
    return {
      isBarter: this.isBarter,
      isResidentPay: this.isResidentPay,
      periodId: this.periodId,
      incomeCategoryId: this.incomeCategoryId,
    };
  }
}

/** The block's id is written last, after the category's. */
export class ServiceRequestIncomeForBlockDto extends FieldsRecord<IncomeFields & { blockId: number }>() {
  toJson() {
    return {
      isBarter: this.isBarter,
      isResidentPay: this.isResidentPay,
      periodId: this.periodId,
      incomeCategoryId: this.incomeCategoryId,
      blockId: this.blockId,
    };
  }
}
