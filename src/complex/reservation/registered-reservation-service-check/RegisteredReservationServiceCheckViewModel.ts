import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { ServiceRequestStatusEnum, TimingViewModel } from '../shared/ServiceRequestRecords.ts';

/** A request as its manager checks it: what was asked, by whom, and which of its checks are done. */
export class RegisteredReservationServiceCheckViewModel extends FieldsRecord<{
  totalAmount: number;
  isCheckDeposit: boolean;
  isCheckGuaranteed: boolean;
  serviceTitle: string;
  applicantName: string;
  creationDate: string;
  reservedDate: string;
  checkRequestDate: string | undefined;
  timing: TimingViewModel;
  description: string | undefined;
  residentState: UnitStateEnum;
  checkGuaranteeEnum: CheckGuarantyEnum;
  serviceRequestStatus: ServiceRequestStatusEnum;
}>() {
  /** A relation or status matching no member fails the answer; a missing or unknown guarantee counts as none. */
  static fromJson(this: void, json: JsonMap): RegisteredReservationServiceCheckViewModel {
    const totalAmount = JsonReader.int(json, 'totalAmount');
    const isCheckDeposit = JsonReader.bool(json, 'isCheckDeposit');
    const isCheckGuaranteed = JsonReader.bool(json, 'isCheckGuaranteed');
    const serviceTitle = JsonReader.text(json, 'serviceTitle');
    const applicantName = JsonReader.text(json, 'applicantName');
    const creationDate = JsonReader.text(json, 'creationDate');
    const reservedDate = JsonReader.text(json, 'reservedDate');
    const checkRequestDate = JsonReader.optText(json, 'checkRequestDate');
    const timing = JsonReader.child(json, 'timing', TimingViewModel.fromJson);
    const description = JsonReader.optText(json, 'description');
    const residentState = UnitStateEnum.fromJson(JsonReader.int(json, 'residentState'));
    const checkGuaranteeEnum = CheckGuarantyEnum.fromId(JsonReader.optInt(json, 'checkGuaranteeEnum'));
    const serviceRequestStatus = ServiceRequestStatusEnum.fromId(JsonReader.int(json, 'serviceRequestStatus'));
    return new RegisteredReservationServiceCheckViewModel({
      totalAmount,
      isCheckDeposit,
      isCheckGuaranteed,
      serviceTitle,
      applicantName,
      creationDate,
      reservedDate,
      checkRequestDate,
      timing,
      description,
      residentState,
      checkGuaranteeEnum,
      serviceRequestStatus,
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
