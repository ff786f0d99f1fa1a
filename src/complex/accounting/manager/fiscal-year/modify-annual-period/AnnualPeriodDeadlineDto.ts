import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';

/** The year's payment deadline as it is saved, in whole days. */
export class AnnualPeriodDeadlineDto extends FieldsRecord<{ paymentDeadLine: number }>() {
  toJson() {
    return { paymentDeadLine: this.paymentDeadLine };
  }
}
