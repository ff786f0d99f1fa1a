import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { ServiceRequestStatusEnum, TimingViewModel } from '../shared/ServiceRequestRecords.ts';

/** One resident's reservation request as the manager's list shows it. */
export class RegisteredReservationServiceViewModel extends FieldsRecord<{
  id: number;
  hasCompensation: boolean;
  serviceTitle: string;
  applicantName: string;
  creationDate: string;
  reservedDate: string;
  checkRequestDate: string | undefined;
  timing: TimingViewModel;
  description: string | undefined;
  unitResident: UnitStateEnum;
  checkGuaranteeEnum: CheckGuarantyEnum;
  serviceRequestStatus: ServiceRequestStatusEnum;
}>() {
  /** A relation or status matching no member fails the whole answer; an unknown guarantee counts as none. */
  static fromJson(this: void, json: JsonMap): RegisteredReservationServiceViewModel {
    const id = JsonReader.int(json, 'id');
    const hasCompensation = JsonReader.bool(json, 'hasCompensation');
    const serviceTitle = JsonReader.text(json, 'serviceTitle');
    const applicantName = JsonReader.text(json, 'applicantName');
    const creationDate = JsonReader.text(json, 'creationDate');
    const reservedDate = JsonReader.text(json, 'reservedDate');
    const checkRequestDate = JsonReader.optText(json, 'checkRequestDate');
    const timing = JsonReader.child(json, 'timing', TimingViewModel.fromJson);
    const description = JsonReader.optText(json, 'description');
    const unitResident = UnitStateEnum.fromJson(JsonReader.int(json, 'unitResident'));
    const checkGuaranteeEnum = CheckGuarantyEnum.fromId(JsonReader.optInt(json, 'checkGuaranteeEnum'));
    const serviceRequestStatus = ServiceRequestStatusEnum.fromId(JsonReader.int(json, 'serviceRequestStatus'));
    return new RegisteredReservationServiceViewModel({
      id,
      hasCompensation,
      serviceTitle,
      applicantName,
      creationDate,
      reservedDate,
      checkRequestDate,
      timing,
      description,
      unitResident,
      checkGuaranteeEnum,
      serviceRequestStatus,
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

/** The reserved slot in one line, the day's date first: "1405/10/06 Sunday from 9:0 until 11:30". */
export function registeredTimingLine(
  request: Pick<RegisteredReservationServiceViewModel, 'reservedDate' | 'timing'>,
  tr: (key: string) => string,
): string {
  const { timing } = request;
  return [
    DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', request.reservedDate),
    tr(timing.weekDays.titleKey),
    tr('durvo_shared_from'),
    timing.start,
    tr('durvo_shared_until'),
    timing.end,
  ].join(' ');
}
