import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';

/** A fiscal year's fund as it is saved; an amount not asked for is 0. */
export class AnnualPeriodFundDto extends FieldsRecord<{
  maxCostAmount: number;
  maxChargeAmount: number;
  ownerInitialDeposit: number;
  residentInitialDeposit: number;
}>() {
  toJson() {
    return {
      maxCostAmount: this.maxCostAmount,
      maxChargeAmount: this.maxChargeAmount,
      ownerInitialDeposit: this.ownerInitialDeposit,
      residentInitialDeposit: this.residentInitialDeposit,
    };
  }
}
