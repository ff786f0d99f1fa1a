import type { GregorianDate } from '../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { MediaViewModel } from './MediaViewModel.ts';

// The small payloads of the hub's events about messages and consultations, and its answer to a sent message.

/** "MessageSeen": one message (or, without an id, all of them) of a consultation was seen. */
export class MessageInformationViewModel extends FieldsRecord<{
  messageId: number | undefined;
  consultationId: string | undefined;
}>() {
  /** {"messageId": int or null, "consultationId": text or null}; a "conversationId" is read and not kept. */
  static fromHub(this: void, json: JsonMap): MessageInformationViewModel {
    JsonReader.check(json, 'conversationId', 'whole number');
    return new MessageInformationViewModel({
      messageId: JsonReader.optInt(json, 'messageId'),
      consultationId: JsonReader.optText(json, 'consultationId'),
    });
  }
}

/** "MessageDelivered": one message (or, without an id, all of them) of a consultation arrived. */
export class MessageDeliveredViewModel extends FieldsRecord<{
  messageId: number | undefined;
  consultationId: string;
}>() {
  static fromHub(this: void, json: JsonMap): MessageDeliveredViewModel {
    return new MessageDeliveredViewModel({
      messageId: JsonReader.optInt(json, 'messageId'),
      consultationId: JsonReader.text(json, 'consultationId'),
    });
  }
}

/** "UserConsultationClaimed": an employee took the consultation. */
export class ConsultationClaimedViewModel extends FieldsRecord<{
  consultationId: string;
  fullName: string;
  employeeId: string;
  avatar: MediaViewModel | undefined;
}>() {
  static fromHub(this: void, json: JsonMap): ConsultationClaimedViewModel {
    return new ConsultationClaimedViewModel({
      consultationId: JsonReader.text(json, 'consultationId'),
      fullName: JsonReader.text(json, 'fullName'),
      employeeId: JsonReader.text(json, 'employeeId'),
      avatar: JsonReader.optChild(json, 'avatar', MediaViewModel.fromJson),
    });
  }
}

/** The hub's answer to "SendMessage": the message's id, its conversation and its time (local). */
export class SendMessageConfirmationViewModel extends FieldsRecord<{
  messageId: number;
  conversationId: number;
  messageTime: GregorianDate;
}>() {
  static fromJson(this: void, json: JsonMap): SendMessageConfirmationViewModel {
    return new SendMessageConfirmationViewModel({
      messageId: JsonReader.int(json, 'messageId'),
      conversationId: JsonReader.int(json, 'conversationId'),
      messageTime: DateTimeUtils.gregorianDateFromUtc(JsonReader.text(json, 'messageTime')),
    });
  }
}
