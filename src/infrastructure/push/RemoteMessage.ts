import type { JsonMap } from '../http/JsonReader.ts';
import { channelOfContent } from './NotificationContent.ts';
import { decodeJsonObject, isJsonObject } from './pushJson.ts';

/** A message of the messaging service: its data map (written by the server) and its own message type. */
export interface RemoteMessage {
  readonly data: JsonMap;
  /** "notification-clicked", "notification-displayed", or nothing for a message as it was pushed. */
  readonly messageType?: string | null | undefined;
}

function present(data: JsonMap, key: string): boolean {
  return data[key] !== undefined && data[key] !== null;
}

/** What a message carries, read from its data. */
export const RemoteMessageExtensions = {
  /** The "content" entry as an object (JSON text decoded); nothing when absent or not an object. */
  content(message: RemoteMessage): JsonMap | undefined {
    return decodeJsonObject(message.data['content']);
  },

  /** A notification to show: "content" is present. */
  isNotificationMessage(message: RemoteMessage): boolean {
    return present(message.data, 'content');
  },

  /** Silent data, never shown: "custom_data" is present. */
  isSilentNotification(message: RemoteMessage): boolean {
    return present(message.data, 'custom_data');
  },

  isNotificationClicked(message: RemoteMessage): boolean {
    return message.messageType === 'notification-clicked';
  },

  isNotificationDisplayed(message: RemoteMessage): boolean {
    return message.messageType === 'notification-displayed';
  },
};

/**
 * Turns a message into the map a notification model is read from: the data as it came, with "content"
 * decoded (the payload's object values as JSON text, since a notification's payload holds texts only), the
 * message's own type under "messageType" and the channel the content asks for under "channel".
 */
export class RemoteMessageMapper {
  readonly message: RemoteMessage;

  constructor(message: RemoteMessage) {
    this.message = message;
  }

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = { ...this.message.data };
    if (!Object.hasOwn(map, 'content')) return map;
    const decoded = RemoteMessageExtensions.content(this.message);
    const content = decoded && { ...decoded };
    const payload = content?.['payload'];
    if (content && isJsonObject(payload)) {
      content['payload'] = Object.fromEntries(
        Object.entries(payload).map(([key, value]) => [key, isObjectLike(value) ? JSON.stringify(value) : value]),
      );
    }
    map['content'] = content ?? null;
    map['messageType'] = this.message.messageType ?? null;
    map['channel'] = channelOfContent(content);
    return map;
  }
}

function isObjectLike(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}
