import type { JsonMap } from '../http/JsonReader.ts';
import { ActionPayload } from './ActionPayload.ts';
import { MessageType } from './MessageType.ts';
import {
  readActionButtons,
  readChannel,
  readNotificationContent,
  type NotificationActionButton,
  type NotificationChannel,
  type NotificationContent,
} from './NotificationContent.ts';
import { decodeJsonObject } from './pushJson.ts';
import { RemoteMessageMapper, type RemoteMessage } from './RemoteMessage.ts';

interface ModelParts {
  readonly content: NotificationContent | undefined;
  readonly schedule: JsonMap | undefined;
  readonly actionButtons: readonly NotificationActionButton[];
  readonly localizations: JsonMap | undefined;
  readonly channel: NotificationChannel;
  readonly action: ActionPayload | undefined;
  readonly messageType: MessageType;
}

/**
 * A local notification as a message describes it: its content, schedule, buttons and localisations, the
 * channel it is posted on, the tap payload of its content and the kind of message it came as. A model without
 * content is never shown.
 */
export class PexaNotificationModel {
  readonly content: NotificationContent | undefined;
  /** Browsers cannot schedule a notification: a schedule is kept, and the notification is shown at once. */
  readonly schedule: JsonMap | undefined;
  readonly actionButtons: readonly NotificationActionButton[];
  readonly localizations: JsonMap | undefined;
  readonly channel: NotificationChannel;
  readonly action: ActionPayload | undefined;
  readonly messageType: MessageType;

  constructor(parts: ModelParts) {
    this.content = parts.content;
    this.schedule = parts.schedule;
    this.actionButtons = parts.actionButtons;
    this.localizations = parts.localizations;
    this.channel = parts.channel;
    this.action = parts.action;
    this.messageType = parts.messageType;
  }

  /** The model of a message as it was pushed. Throws when its payload cannot be read. */
  static fromRemoteMessage(message: RemoteMessage): PexaNotificationModel {
    const map = new RemoteMessageMapper(message).toMap();
    map['messageType'] = MessageType.pushReceived.name;
    return PexaNotificationModel.fromMap(map);
  }

  /** Reads a model's map. Throws `ActionPayloadError` when the content's payload cannot be read. */
  static fromMap(map: JsonMap): PexaNotificationModel {
    const content = readNotificationContent(map['content']);
    const payload = content?.payload;
    return new PexaNotificationModel({
      content,
      schedule: decodeJsonObject(map['schedule']),
      actionButtons: readActionButtons(map['actionButtons']),
      localizations: decodeJsonObject(map['localizations']),
      channel: readChannel(map['channel']),
      action: payload ? ActionPayload.fromMap(payload) : undefined,
      messageType: MessageType.fromString(map['messageType']),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      content: this.content?.record ?? null,
      schedule: this.schedule ?? null,
      actionButtons: this.actionButtons,
      localizations: this.localizations ?? null,
      messageType: this.messageType.text,
      channel: this.channel,
      action: this.action?.toJson() ?? null,
    };
  }
}
