import type { MessagingTransport, PermissionStatus } from '../pushPlatform.ts';
import type { RemoteMessage } from '../RemoteMessage.ts';
import { registerPushServiceWorker } from './pushServiceWorker.ts';
import { isPushWorkerMessage } from './webNotification.ts';

/** Where the test transport keeps this browser's messaging token; a test may set it before the page starts. */
export const fakeTokenKey = 'pexa_fake_push_token';

/**
 * The messaging service of development and the browser tests: no messaging server, a token of its own, and
 * messages that a test hands to the service worker, which delivers them as the messaging service would (to a
 * visible page, else as a notification of its own).
 */
export function fakeMessagingTransport(): MessagingTransport {
  const foreground = new Set<(message: RemoteMessage) => void>();
  const refresh = new Set<() => void>();
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data;
    if (!isPushWorkerMessage(data)) return;
    if (data.pexaPush === 'message') for (const listener of foreground) listener(data.message);
    if (data.pexaPush === 'rotate-token') {
      localStorage.setItem(fakeTokenKey, data.token);
      for (const listener of refresh) listener();
    }
  });
  let started: Promise<unknown> | undefined;
  const start = () => (started ??= registerPushServiceWorker());
  return {
    initialize: async () => void (await start()),
    requestPermission: async (): Promise<PermissionStatus> => Notification.requestPermission(),
    async getToken() {
      await start();
      let token = localStorage.getItem(fakeTokenKey);
      if (!token) {
        token = `fake-token-${crypto.randomUUID()}`;
        localStorage.setItem(fakeTokenKey, token);
      }
      return token;
    },
    deleteToken() {
      localStorage.removeItem(fakeTokenKey);
      return Promise.resolve();
    },
    onForegroundMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onTokenRefresh(listener) {
      refresh.add(listener);
      return () => refresh.delete(listener);
    },
    subscribeToTopic() {
      // Like the web SDK, no topics: the notification service subscribes the registered token.
      return Promise.resolve();
    },
  };
}
