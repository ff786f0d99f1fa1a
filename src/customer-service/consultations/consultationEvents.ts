import { tr } from '../../i18n/translate.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { MediaViewModel } from '../models/MediaViewModel.ts';
import { MessageContentViewModel } from '../models/MessageContentViewModel.ts';

// The hub's events about the user's open consultations, as the consultation list reads them.

/** "ReceiveMessage" and "NotifySelfSendMessage": a message of a consultation. */
export class ReceiveMessageViewModel extends FieldsRecord<{
  messageContent: MessageContentViewModel;
  consultationId: string;
  /** The author's name; "system" for a message without one. */
  authorFullName: string;
  authorAvatar: MediaViewModel | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): ReceiveMessageViewModel {
    return new ReceiveMessageViewModel({
      messageContent: JsonReader.child(json, 'messageContent', MessageContentViewModel.fromJson),
      consultationId: JsonReader.text(json, 'consultationId'),
      authorFullName: JsonReader.optText(json, 'authorFullName') ?? tr('customer_service_chat_system_message'),
      authorAvatar: JsonReader.optChild(json, 'authorAvatar', MediaViewModel.fromJson),
    });
  }
}

/** "UserConsultationClaimed", as the list reads it: who took the consultation. */
export class ConsultationClaimedViewModel extends FieldsRecord<{
  consultationId: string;
  fullName: string;
  avatar: MediaViewModel | undefined;
}>() {
  static fromHub(this: void, json: JsonMap): ConsultationClaimedViewModel {
    return new ConsultationClaimedViewModel({
      consultationId: JsonReader.text(json, 'consultationId'),
      fullName: JsonReader.text(json, 'fullName'),
      avatar: JsonReader.optChild(json, 'avatar', MediaViewModel.fromJson),
    });
  }
}

/** The first argument of a hub event as an object; none for anything else. */
function eventObject(argument: unknown): JsonMap | undefined {
  return typeof argument === 'object' && argument !== null && !Array.isArray(argument)
    ? (argument as JsonMap)
    : undefined;
}

/** Runs the event's handler on its payload; a payload the handler cannot read changes nothing. */
export function readEvent(argument: unknown, handle: (json: JsonMap) => unknown): void {
  const json = eventObject(argument);
  if (!json) return;
  const dropped = (error: unknown) => console.debug('The consultation list dropped an unreadable hub event', error);
  try {
    const handled = handle(json);
    if (handled instanceof Promise) handled.catch(dropped);
  } catch (error) {
    dropped(error);
  }
}
