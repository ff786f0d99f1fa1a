import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';

// The damage compensation of a reservation: which guarantee the request has, and the bodies that book the
// damage as an income of the complex or of one of its blocks.

/** The request's kind of guarantee; a missing or unknown id is none. */
export class GuaranteeViewModel extends FieldsRecord<{ checkGuaranteeEnum: CheckGuarantyEnum }>() {
  static fromJson(this: void, json: JsonMap): GuaranteeViewModel {
    return new GuaranteeViewModel({
      checkGuaranteeEnum: CheckGuarantyEnum.fromId(JsonReader.optInt(json, 'checkGuaranteeEnum')),
    });
  }
}

interface CompensationFields {
  damageTitle: string;
  /** Whole Toman. */
  damageAmount: number;
  /** Settled by barter; otherwise paid into the manager's account. */
  inBarter: boolean;
  isResidentPay: boolean;
  incomeCategoryId: number;
  periodId: number;
}

const compensationJson = (fields: CompensationFields) => ({
  damageTitle: fields.damageTitle,
  damageAmount: fields.damageAmount,
  inBarter: fields.inBarter,
  isResidentPay: fields.isResidentPay,
  incomeCategoryId: fields.incomeCategoryId,
  periodId: fields.periodId,
});

export class CompensationDtoForTown extends FieldsRecord<CompensationFields>() {
  toJson() {
    return compensationJson(this);
  }
}

/** The block's id is written last. */
export class CompensationDtoForBlock extends FieldsRecord<CompensationFields & { blockId: number }>() {
  toJson() {
    return { ...compensationJson(this), blockId: this.blockId };
  }
}
