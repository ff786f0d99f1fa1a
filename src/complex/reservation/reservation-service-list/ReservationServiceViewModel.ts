import { inUserDigits } from '../shared/clockText.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { ServiceRequestStatusEnum, TimingViewModel } from '../shared/ServiceRequestRecords.ts';

/** One of the resident's reservation requests, as the list shows it. */
export class ReservationServiceViewModel extends FieldsRecord<{
  id: number;
  serviceTitle: string;
  creationDate: string;
  description: string | undefined;
  timing: TimingViewModel;
  serviceRequestStatus: ServiceRequestStatusEnum;
  reservedDate: string;
}>() {
  /** "weekdays" is read but not kept: the slot's day is the timing's. */
  static fromJson(this: void, json: JsonMap): ReservationServiceViewModel {
    const serviceTitle = JsonReader.text(json, 'serviceTitle');
    const creationDate = JsonReader.text(json, 'creationDate');
    const id = JsonReader.int(json, 'id');
    JsonReader.optInt(json, 'weekdays');
    const reservedDate = JsonReader.text(json, 'reservedDate');
    const timing = JsonReader.child(json, 'timing', TimingViewModel.fromJson);
    const serviceRequestStatus = ServiceRequestStatusEnum.fromId(JsonReader.int(json, 'serviceRequestStatus'));
    return new ReservationServiceViewModel({
      id,
      serviceTitle,
      creationDate,
      description: JsonReader.optText(json, 'description'),
      timing,
      serviceRequestStatus,
      reservedDate,
    });
  }
}

/** The reserved slot in one line, in the user's digits: the day, the date, from the start until the end ("9:00"). */
export function timingLine(request: ReservationServiceViewModel, tr: (key: string) => string): string {
  const { timing } = request;
  const line = [
    tr(timing.weekDays.titleKey),
    DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', request.reservedDate),
    tr('durvo_shared_from'),
    timing.start,
    tr('durvo_shared_until'),
    timing.end,
  ].join(' ');
  return inUserDigits(line);
}
