import { tr } from '../../i18n/translate.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { ConsultationStatus } from './ConsultationStatus.ts';
import { MediaViewModel } from './MediaViewModel.ts';
import { MessageContentViewModel } from './MessageContentViewModel.ts';
import { MessageStatus } from './MessageStatus.ts';

/** The keys in which the REST back end and the hub deliver the same message. */
interface MessageKeys {
  readonly authorFullName: string;
  readonly authorAvatar: string;
  readonly messageStatus: string;
  readonly consultationStatus: string;
}

const restKeys: MessageKeys = {
  authorFullName: 'employeeFullName',
  authorAvatar: 'avatar',
  messageStatus: 'messageStatus',
  consultationStatus: 'state',
};

const hubKeys: MessageKeys = {
  authorFullName: 'authorFullName',
  authorAvatar: 'authorAvatar',
  messageStatus: 'status',
  consultationStatus: 'consultationStatus',
};

export interface MessageFields {
  readonly messageId: number;
  readonly conversationId: number;
  readonly messageContent: MessageContentViewModel;
  readonly authorFullName: string;
  readonly authorId?: string | undefined;
  readonly authorAvatar?: MediaViewModel | undefined;
  readonly messageStatus?: MessageStatus | undefined;
  readonly repliedMessageAuthorId?: string | undefined;
  readonly repliedMessageAuthorFullName?: string | undefined;
  readonly repliedMessageId?: number | undefined;
  readonly repliedMessageContent?: MessageContentViewModel | undefined;
  readonly consultationStatus: ConsultationStatus;
  /** The id this client gave a message it sent, which the hub keeps with it; none for other messages. */
  readonly clientMessageId?: string | undefined;
}

/** One chat message, as the REST back end lists it or the hub delivers it. */
export class MessageViewModel extends FieldsRecord<MessageFields>() {
  /** A message of the REST message list ("employeeFullName", "avatar", "messageStatus", "state"). */
  static fromJson(this: void, json: JsonMap): MessageViewModel {
    return read(json, restKeys);
  }

  /** A message of the hub ("authorFullName", "authorAvatar", "status", "consultationStatus"). */
  static fromEmployeeHubJson(json: JsonMap): MessageViewModel {
    return read(json, hubKeys);
  }

  /** The same message with another delivery state. */
  copyWith(messageStatus: MessageStatus | undefined): MessageViewModel {
    return new MessageViewModel({ ...this, messageStatus });
  }
}

function read(json: JsonMap, keys: MessageKeys): MessageViewModel {
  return new MessageViewModel({
    messageId: JsonReader.int(json, 'messageId'),
    conversationId: JsonReader.int(json, 'conversationId'),
    authorId: JsonReader.optText(json, 'authorId'),
    messageContent: JsonReader.child(json, 'messageContent', MessageContentViewModel.fromJson),
    // A message without an author's name is the system's.
    authorFullName: JsonReader.optText(json, keys.authorFullName) ?? tr('customer_service_chat_system_message'),
    authorAvatar: JsonReader.optChild(json, keys.authorAvatar, MediaViewModel.fromJson),
    messageStatus: MessageStatus.fromId(JsonReader.optInt(json, keys.messageStatus)),
    repliedMessageId: JsonReader.optInt(json, 'repliedMessageId'),
    repliedMessageAuthorId: JsonReader.optText(json, 'repliedMessageAuthorId'),
    repliedMessageAuthorFullName: JsonReader.optText(json, 'repliedMessageAuthorFullName'),
    repliedMessageContent: JsonReader.optChild(json, 'repliedMessageContent', MessageContentViewModel.fromJson),
    consultationStatus: ConsultationStatus.fromId(JsonReader.optInt(json, keys.consultationStatus)),
    clientMessageId: JsonReader.optText(json, 'clientMessageId'),
  });
}
