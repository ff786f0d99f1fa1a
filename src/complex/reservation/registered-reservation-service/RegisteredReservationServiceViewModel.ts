import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import { readRegisteredRequestFields, type RegisteredRequestFields } from '../shared/RegisteredRequestFields.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { ServiceRequestStatusEnum } from '../shared/ServiceRequestRecords.ts';

/** One resident's reservation request as the manager's list shows it. */
export class RegisteredReservationServiceViewModel extends FieldsRecord<
  RegisteredRequestFields & {
    id: number;
    hasCompensation: boolean;
    unitResident: UnitStateEnum;
  }
>() {
  /** A relation or status matching no member fails the whole answer; an unknown guarantee counts as none. */
  static fromJson(this: void, json: JsonMap): RegisteredReservationServiceViewModel {
    return new RegisteredReservationServiceViewModel({
      id: JsonReader.int(json, 'id'),
      hasCompensation: JsonReader.bool(json, 'hasCompensation'),
      ...readRegisteredRequestFields(json),
      unitResident: UnitStateEnum.fromJson(JsonReader.int(json, 'unitResident')),
    });
  }
}

/** Which of a card's two actions may run: a pending request is checked, an accepted guaranteed one estimated. */
export function requestActions(request: RegisteredReservationServiceViewModel): { check: boolean; estimate: boolean } {
  const status = request.serviceRequestStatus;
  return {
    check: status === ServiceRequestStatusEnum.pending,
    estimate:
      status === ServiceRequestStatusEnum.accepted &&
      request.checkGuaranteeEnum !== CheckGuarantyEnum.none &&
      !request.hasCompensation,
  };
}
