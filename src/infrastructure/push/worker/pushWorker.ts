import { indexedDbStore } from '../../oauth/keyValueStore.ts';
import { PexaNotification } from '../PexaNotification.ts';
import { memoryPreferences, type PermissionStatus, type PushPlatform } from '../pushPlatform.ts';
import { launchStore, tapRecordOf, webNotificationOf, type PushWorkerMessage } from '../web/webNotification.ts';
import type { PushWorkerScope, PushWorkerWindow } from './serviceWorkerScope.ts';

/** The push service's platform inside the service worker: it shows notifications, and asks nobody anything. */
function workerPlatform(scope: PushWorkerScope): PushPlatform {
  const status = (): PermissionStatus => Notification.permission;
  return {
    messaging: () => Promise.resolve(undefined),
    notifications: {
      setChannel: () => Promise.resolve(),
      async createNotification(model) {
        const { title, options } = webNotificationOf(model);
        await scope.registration.showNotification(title, options);
      },
      setActionListener: () => undefined,
      getInitialAction: () => Promise.resolve(undefined),
    },
    permissionStatus: status,
    askPermission: () => Promise.resolve(status()),
    preferences: memoryPreferences(),
    deviceInfo: () => Promise.reject(new Error('no device information in the service worker')),
    report: () => undefined,
    log: (line) => console.log(line),
  };
}

/** The page a tap is handed to: the focused one, else a visible one, else any. */
function targetWindow(windows: readonly PushWorkerWindow[]): PushWorkerWindow | undefined {
  return windows.find((w) => w.focused) ?? windows.find((w) => w.visibilityState === 'visible') ?? windows[0];
}

/**
 * A tap on a notification of the client: an open page gets the tap and the focus; without one, the tap is
 * left for the page that is opened for it.
 */
export async function openTappedNotification(
  scope: PushWorkerScope,
  notification: Notification,
  buttonKey: string,
): Promise<void> {
  notification.close();
  const record = tapRecordOf(notification, buttonKey);
  if (!record) return;
  const target = targetWindow(await scope.clients.matchAll({ type: 'window', includeUncontrolled: true }));
  if (target) {
    target.postMessage({ pexaPush: 'action', record } satisfies PushWorkerMessage);
    await target.focus().catch(() => undefined); // focusing needs the tap's user activation
    return;
  }
  await indexedDbStore(launchStore.database, launchStore.store).put(launchStore.key, { record, at: Date.now() });
  await scope.clients.openWindow(new URL(import.meta.env.BASE_URL, scope.location.origin).href);
}

/** Starts the parts of the push worker that do not depend on the messaging service. */
export function startPushWorker(scope: PushWorkerScope): void {
  PexaNotification.installPlatform(() => workerPlatform(scope));
  scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
  scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));
  scope.addEventListener('notificationclick', (event) => {
    event.waitUntil(openTappedNotification(scope, event.notification, event.action));
  });
}
