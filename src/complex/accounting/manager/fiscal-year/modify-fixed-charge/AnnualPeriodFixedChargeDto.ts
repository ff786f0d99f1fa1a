import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';

/** A fiscal year's fixed charge as it is saved. */
export class AnnualPeriodFixedChargeDto extends FieldsRecord<{ fixedChargeAmount: number }>() {
  toJson() {
    return { fixedChargeAmount: this.fixedChargeAmount };
  }
}
