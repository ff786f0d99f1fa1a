import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { readRegisteredRequestFields, type RegisteredRequestFields } from '../shared/RegisteredRequestFields.ts';

/** A request as its manager checks it: what was asked, by whom, and which of its checks are done. */
export class RegisteredReservationServiceCheckViewModel extends FieldsRecord<
  RegisteredRequestFields & {
    totalAmount: number;
    isCheckDeposit: boolean;
    isCheckGuaranteed: boolean;
    residentState: UnitStateEnum;
  }
>() {
  /** A relation or status matching no member fails the answer; a missing or unknown guarantee counts as none. */
  static fromJson(this: void, json: JsonMap): RegisteredReservationServiceCheckViewModel {
    return new RegisteredReservationServiceCheckViewModel({
      totalAmount: JsonReader.int(json, 'totalAmount'),
      isCheckDeposit: JsonReader.bool(json, 'isCheckDeposit'),
      isCheckGuaranteed: JsonReader.bool(json, 'isCheckGuaranteed'),
      ...readRegisteredRequestFields(json),
      residentState: UnitStateEnum.fromJson(JsonReader.int(json, 'residentState')),
    });
  }

  /** A positive total asks for the deposit to be booked first. */
  get needsDepositCheck(): boolean {
    return this.totalAmount > 0;
  }

  get needsGuaranteeCheck(): boolean {
    return this.checkGuaranteeEnum !== CheckGuarantyEnum.none;
  }

  /** Whether the request may be decided: every check it needs is done. */
  get checksDone(): boolean {
    return (!this.needsDepositCheck || this.isCheckDeposit) && (!this.needsGuaranteeCheck || this.isCheckGuaranteed);
  }
}
