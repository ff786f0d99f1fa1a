/*
 * Bridges a page and the service worker that puts its notifications on screen. Content goes out
 * through the worker's registration, while taps come back by one of two routes: a worker message
 * when a page is already open, or a record left in IndexedDB when the tap had to open one.
 * Creating a notification therefore needs the worker registered first.
 */
import { indexedDbStore } from '../../oauth/keyValueStore.ts';
import type { NotificationChannel } from '../NotificationContent.ts';
import type { ActionRecord } from '../NotificationTapAction.ts';
import type { PexaNotificationModel } from '../PexaNotificationModel.ts';
import { isJsonObject } from '../pushJson.ts';
import type { LocalNotificationService } from '../pushPlatform.ts';
import { pushServiceWorkerRegistration } from './pushServiceWorker.ts';
import { isPushWorkerMessage, launchStore, launchTapLifetime, webNotificationOf } from './webNotification.ts';

/**
 * The page's side of the local notifications: the service worker shows them and tells the page of taps.
 * Taps that arrive before the listener is set are kept for it.
 */
export function serviceWorkerNotifications(): LocalNotificationService {
  const channels = new Map<string, NotificationChannel>();
  const pending: ActionRecord[] = [];
  let listener: ((record: ActionRecord) => void) | undefined;
  // Undefined outside a browser and where the browser offers no service workers, hence the
  // optional calls below.
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  container?.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data;
    if (!isPushWorkerMessage(data) || data.pexaPush !== 'action') return;
    if (listener) listener(data.record);
    else pending.push(data.record);
  });
  // Messages sent while the page is still loading are queued by the browser; this releases them,
  // so it must follow the listener's registration.
  container?.startMessages();
  const launch = indexedDbStore(launchStore.database, launchStore.store);
  return {
    setChannel: (channel) => {
      channels.set(channel.channelKey, channel);
      return Promise.resolve();
    },
    async createNotification(model: PexaNotificationModel) {
      // Waits for a registration under way; the result is undefined when none was started or it
      // failed.
      const registration = await pushServiceWorkerRegistration();
      if (!registration) throw new Error('the push service worker is not registered');
      const { title, options } = webNotificationOf(model);
      await registration.showNotification(title, options);
    },
    setActionListener(next) {
      listener = next;
      // `splice(0)` empties the queue before the first call, so no kept tap is delivered twice.
      for (const record of pending.splice(0)) next(record);
    },
    async getInitialAction() {
      const held: unknown = await launch.get(launchStore.key);
      if (held === undefined) return undefined;
      // Removed before it is checked, so a malformed or stale record is not met again at the next
      // start.
      await launch.delete(launchStore.key);
      if (!isJsonObject(held) || !isJsonObject(held['record']) || typeof held['at'] !== 'number') return undefined;
      // The lifetime is 900,000 ms: a tap left 14 minutes ago is returned, one left 16 minutes ago
      // is not.
      return Date.now() - held['at'] <= launchTapLifetime ? held['record'] : undefined;
    },
  };
}
