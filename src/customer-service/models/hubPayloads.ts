import type { GregorianDate } from '../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { MediaViewModel } from './MediaViewModel.ts';

// The small payloads of the hub's events about messages and consultations, and its answer to a sent message.

/** "MessageSeen": one message (or, without an id, all of them) of a consultation was seen. */
export class MessageInformationViewModel {
  readonly messageId: number | undefined;
  readonly consultationId: string | undefined;

  constructor(messageId: number | undefined, consultationId: string | undefined) {
    this.messageId = messageId;
    this.consultationId = consultationId;
  }

  /** {"messageId": int or null, "consultationId": text or null}; a "conversationId" is read and not kept. */
  static fromHub(this: void, json: JsonMap): MessageInformationViewModel {
    JsonReader.check(json, 'conversationId', 'whole number');
    return new MessageInformationViewModel(
      JsonReader.optInt(json, 'messageId'),
      JsonReader.optText(json, 'consultationId'),
    );
  }
}

/** "MessageDelivered": one message (or, without an id, all of them) of a consultation arrived. */
export class MessageDeliveredViewModel {
  readonly messageId: number | undefined;
  readonly consultationId: string;

  constructor(messageId: number | undefined, consultationId: string) {
    this.messageId = messageId;
    this.consultationId = consultationId;
  }

  static fromHub(this: void, json: JsonMap): MessageDeliveredViewModel {
    return new MessageDeliveredViewModel(JsonReader.optInt(json, 'messageId'), JsonReader.text(json, 'consultationId'));
  }
}

/** "UserConsultationClaimed": an employee took the consultation. */
export class ConsultationClaimedViewModel {
  readonly consultationId: string;
  readonly fullName: string;
  readonly employeeId: string;
  readonly avatar: MediaViewModel | undefined;

  constructor(consultationId: string, fullName: string, employeeId: string, avatar: MediaViewModel | undefined) {
    this.consultationId = consultationId;
    this.fullName = fullName;
    this.employeeId = employeeId;
    this.avatar = avatar;
  }

  static fromHub(this: void, json: JsonMap): ConsultationClaimedViewModel {
    return new ConsultationClaimedViewModel(
      JsonReader.text(json, 'consultationId'),
      JsonReader.text(json, 'fullName'),
      JsonReader.text(json, 'employeeId'),
      JsonReader.optChild(json, 'avatar', MediaViewModel.fromJson),
    );
  }
}

/** The hub's answer to "SendMessage": the message's id, its conversation and its time (local). */
export class SendMessageConfirmationViewModel {
  readonly messageId: number;
  readonly conversationId: number;
  readonly messageTime: GregorianDate;

  constructor(messageId: number, conversationId: number, messageTime: GregorianDate) {
    this.messageId = messageId;
    this.conversationId = conversationId;
    this.messageTime = messageTime;
  }

  static fromJson(this: void, json: JsonMap): SendMessageConfirmationViewModel {
    return new SendMessageConfirmationViewModel(
      JsonReader.int(json, 'messageId'),
      JsonReader.int(json, 'conversationId'),
      DateTimeUtils.gregorianDateFromUtc(JsonReader.text(json, 'messageTime')),
    );
  }
}
