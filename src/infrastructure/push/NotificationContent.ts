import type { JsonMap } from '../http/JsonReader.ts';
import { decodeJsonObject, isJsonObject } from './pushJson.ts';

/** The channel every notification of this client is posted on unless its content names another. */
export const defaultChannelKey = 'default_channel';

/**
 * The local notification to show, as a message's "content" carries it. The known keys are typed; every other
 * key of the record is kept as it came.
 */
export interface NotificationContent {
  readonly id?: number;
  readonly channelKey: string;
  readonly groupKey?: string;
  readonly title?: string;
  readonly body?: string;
  readonly summary?: string;
  readonly showWhen?: boolean;
  readonly icon?: string;
  readonly largeIcon?: string;
  readonly bigPicture?: string;
  readonly notificationLayout?: string;
  /** The tap payload, texts only. */
  readonly payload?: Readonly<Record<string, string | null>>;
  /** The whole record, unknown keys included. */
  readonly record: JsonMap;
}

/** A button of a notification: a tap on it takes the action from the payload's entry under its key. */
export interface NotificationActionButton {
  readonly key: string;
  readonly label: string;
}

/**
 * A notification channel. Browsers have no channels: notifications of one channel group share a tag stem,
 * and the name, description, importance and badge travel with the notification's data only.
 */
export interface NotificationChannel {
  readonly channelGroupKey: string;
  readonly importance: string;
  readonly channelKey: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly channelShowBadge: boolean | null;
}

/** The importance of a channel that names none. */
export const defaultImportance = 'High';

/** The client's own channel, created when the push service starts. */
export const defaultChannel: NotificationChannel = {
  channelGroupKey: 'default_channel_group',
  importance: defaultImportance,
  channelKey: defaultChannelKey,
  channelName: 'Notifications',
  channelDescription: 'Notifications',
  channelShowBadge: true,
};

const emptyChannel: NotificationChannel = {
  channelGroupKey: '',
  importance: defaultImportance,
  channelKey: '',
  channelName: '',
  channelDescription: '',
  channelShowBadge: null,
};

/** A name made from a channel key: underscores become blanks, each word starts upper-case. */
export function channelNameOf(channelKey: string): string {
  return channelKey.replace(/_/g, ' ').replace(/(^|\s)(\S)/g, (_, blank: string, letter: string) => {
    return blank + letter.toUpperCase();
  });
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The channel a content record asks for, with the defaults for what it leaves out. */
export function channelOfContent(content: JsonMap | undefined): NotificationChannel {
  const channelKey = text(content?.['channelKey']) ?? defaultChannelKey;
  const showBadge = content?.['channelShowBadge'];
  return {
    channelGroupKey: text(content?.['channelGroupKey']) ?? `${channelKey}_group`,
    importance: text(content?.['importance']) ?? defaultImportance,
    channelKey,
    channelName: text(content?.['channelName']) ?? channelNameOf(channelKey),
    channelDescription: text(content?.['channelDescription']) ?? channelNameOf(channelKey),
    channelShowBadge: typeof showBadge === 'boolean' ? showBadge : null,
  };
}

/** A channel record as a model's map holds it; the missing parts from an empty channel. */
export function readChannel(value: unknown): NotificationChannel {
  const map = isJsonObject(value) ? value : {};
  const showBadge = map['channelShowBadge'];
  return {
    channelGroupKey: text(map['channelGroupKey']) ?? emptyChannel.channelGroupKey,
    importance: text(map['importance']) ?? emptyChannel.importance,
    channelKey: text(map['channelKey']) ?? emptyChannel.channelKey,
    channelName: text(map['channelName']) ?? emptyChannel.channelName,
    channelDescription: text(map['channelDescription']) ?? emptyChannel.channelDescription,
    channelShowBadge: typeof showBadge === 'boolean' ? showBadge : null,
  };
}

const textKeys = ['groupKey', 'title', 'body', 'summary', 'icon', 'largeIcon', 'bigPicture', 'notificationLayout'];

/**
 * Reads a content record (an object or the JSON text of one). A record whose known keys have values of the
 * wrong kind cannot be shown and gives nothing. A record that names no channel goes on the client's own.
 */
export function readNotificationContent(value: unknown): NotificationContent | undefined {
  const record = decodeJsonObject(value);
  if (!record) return undefined;
  const channelKey = record['channelKey'] ?? defaultChannelKey;
  if (typeof channelKey !== 'string') return undefined;
  const content: Record<string, unknown> = { channelKey, record };
  for (const key of textKeys) {
    const entry = record[key];
    if (entry === undefined || entry === null) continue;
    if (typeof entry !== 'string') return undefined;
    content[key] = entry;
  }
  const id = record['id'];
  if (id !== undefined && id !== null) {
    if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
    content['id'] = id;
  }
  const showWhen = record['showWhen'];
  if (typeof showWhen === 'boolean') content['showWhen'] = showWhen;
  const payload = record['payload'];
  if (payload !== undefined && payload !== null) {
    const texts = readPayload(payload);
    if (!texts) return undefined;
    content['payload'] = texts;
  }
  return content as unknown as NotificationContent;
}

/** A payload of texts; a number or truth value is taken by its text form, any other value makes it unreadable. */
function readPayload(value: unknown): Record<string, string | null> | undefined {
  if (!isJsonObject(value)) return undefined;
  const out: Record<string, string | null> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (entry === null || typeof entry === 'string') out[key] = entry;
    else if (typeof entry === 'number' || typeof entry === 'boolean') out[key] = String(entry);
    else return undefined;
  }
  return out;
}

/** The buttons of a notification (a list, or its JSON text); entries without a text key and label are left out. */
export function readActionButtons(value: unknown): NotificationActionButton[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) =>
    isJsonObject(entry) && typeof entry['key'] === 'string' && typeof entry['label'] === 'string'
      ? [{ key: entry['key'], label: entry['label'] }]
      : [],
  );
}
