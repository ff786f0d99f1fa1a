import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';

/** A month's payment deadline as it is saved, in whole days. */
export class PaymentDeadlineDto extends FieldsRecord<{ paymentDeadline: number }>() {
  toJson() {
    return { paymentDeadline: this.paymentDeadline };
  }
}
