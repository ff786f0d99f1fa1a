import type { JsonMap } from '../../http/JsonReader.ts';
import type { ActionRecord } from '../NotificationTapAction.ts';
import type { PexaNotificationModel } from '../PexaNotificationModel.ts';
import { isJsonObject } from '../pushJson.ts';

/** The icon of a notification that names none a browser can load (Android resources cannot be). */
export const defaultNotificationIcon = `${import.meta.env.BASE_URL}favicon.svg`;

/** The options a browser notification takes, with those that the DOM types leave out. */
export interface WebNotificationOptions extends NotificationOptions {
  readonly actions?: { action: string; title: string }[];
  readonly image?: string;
  readonly renotify?: boolean;
}

/** What a shown notification keeps for its tap: the content it was made from, payload included. */
interface NotificationData {
  readonly content: JsonMap;
}

/** Addresses a browser can load; anything else (Android's "resource://", "asset://") is left out. */
function loadable(address: string | undefined): string | undefined {
  if (!address) return undefined;
  return /^(https?:)?\/\//i.test(address) || address.startsWith('/') ? address : undefined;
}

/**
 * The browser notification of a model that has content. Browsers have no channels or groups: the channel
 * group, the channel and the notification's id make its tag, so that a notification with the id of one on
 * screen replaces it (as on Android) and the others stand beside each other.
 */
export function webNotificationOf(model: PexaNotificationModel): { title: string; options: WebNotificationOptions } {
  const content = model.content!;
  const group = content.groupKey ?? model.channel.channelGroupKey;
  const tag = content.id === undefined ? undefined : `${group}/${content.channelKey}/${content.id}`;
  const data: NotificationData = { content: content.record };
  const image = loadable(content.bigPicture);
  const options: WebNotificationOptions = {
    body: content.body ?? content.summary ?? '',
    icon: loadable(content.largeIcon) ?? loadable(content.icon) ?? defaultNotificationIcon,
    data,
    ...(tag ? { tag, renotify: true } : {}),
    ...(image ? { image } : {}),
    ...(model.actionButtons.length
      ? { actions: model.actionButtons.map((b) => ({ action: b.key, title: b.label })) }
      : {}),
  };
  return { title: content.title ?? '', options };
}

/** The tap record of a shown notification: its content and the key of the button tapped ("" for its body). */
export function tapRecordOf(notification: { data: unknown }, buttonKey: string): ActionRecord | undefined {
  const data: unknown = notification.data;
  const content = isJsonObject(data) ? data['content'] : undefined;
  if (!isJsonObject(content)) return undefined;
  return { ...content, buttonKeyPressed: buttonKey, buttonKeyInput: '', actionDate: new Date().toISOString() };
}

/** The messages the service worker sends to the client's pages. */
export type PushWorkerMessage =
  | { readonly pexaPush: 'action'; readonly record: ActionRecord }
  | { readonly pexaPush: 'message'; readonly message: { data: JsonMap; messageType: string | null } }
  | { readonly pexaPush: 'rotate-token'; readonly token: string };

export function isPushWorkerMessage(value: unknown): value is PushWorkerMessage {
  return isJsonObject(value) && typeof value['pexaPush'] === 'string';
}

/** Where the service worker leaves the tap that made it open a new page, for that page to take. */
export const launchStore = { database: 'durvo-push', store: 'launch', key: 'initialAction' } as const;

/** A launching tap older than this is stale: its page was never opened, or opened and left long ago. */
export const launchTapLifetime = 15 * 60_000;
