import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { CheckGuarantyEnum } from './ReservationEnums.ts';
import { inUserDigits } from './clockText.ts';
import { ServiceRequestStatusEnum, TimingViewModel } from './ServiceRequestRecords.ts';

/** What the manager's list and check both read of a request. */
export type RegisteredRequestFields = {
  serviceTitle: string;
  applicantName: string;
  creationDate: string;
  reservedDate: string;
  checkRequestDate: string | undefined;
  timing: TimingViewModel;
  description: string | undefined;
  checkGuaranteeEnum: CheckGuarantyEnum;
  serviceRequestStatus: ServiceRequestStatusEnum;
};

/** A status matching no member fails the answer; a missing or unknown guarantee counts as none. */
export function readRegisteredRequestFields(json: JsonMap): RegisteredRequestFields {
  return {
    serviceTitle: JsonReader.text(json, 'serviceTitle'),
    applicantName: JsonReader.text(json, 'applicantName'),
    creationDate: JsonReader.text(json, 'creationDate'),
    reservedDate: JsonReader.text(json, 'reservedDate'),
    checkRequestDate: JsonReader.optText(json, 'checkRequestDate'),
    timing: JsonReader.child(json, 'timing', TimingViewModel.fromJson),
    description: JsonReader.optText(json, 'description'),
    checkGuaranteeEnum: CheckGuarantyEnum.fromId(JsonReader.optInt(json, 'checkGuaranteeEnum')),
    serviceRequestStatus: ServiceRequestStatusEnum.fromId(JsonReader.int(json, 'serviceRequestStatus')),
  };
}

/**
 * The reserved slot in one line, the day's date first, in the user's digits: "1405/10/06 Sunday from 9:00
 * until 11:30".
 */
export function registeredTimingLine(
  request: Pick<RegisteredRequestFields, 'reservedDate' | 'timing'>,
  tr: (key: string) => string,
): string {
  const { timing } = request;
  const line = [
    DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', request.reservedDate),
    tr(timing.weekDays.titleKey),
    tr('durvo_shared_from'),
    timing.start,
    tr('durvo_shared_until'),
    timing.end,
  ].join(' ');
  return inUserDigits(line);
}
