import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';

/** A month's fixed charge as it is saved. */
export class FixedChargeAmountDto extends FieldsRecord<{ fixedChargeAmount: number }>() {
  toJson() {
    return { fixedChargeAmount: this.fixedChargeAmount };
  }
}
