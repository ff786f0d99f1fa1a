import { initializeApp } from 'firebase/app';
import { deleteToken, getMessaging, getToken, isSupported, onMessage, type Messaging } from 'firebase/messaging';
import type { FirebaseWebOptions } from '../../environment/InfrastructureVariables.ts';
import type { MessagingTransport, PermissionStatus } from '../pushPlatform.ts';
import { registerPushServiceWorker } from './pushServiceWorker.ts';

/** The settings the service worker starts the messaging service with, as its address's query. */
function workerSettings(options: FirebaseWebOptions): string {
  const settings = new URLSearchParams({
    apiKey: options.apiKey,
    projectId: options.projectId,
    messagingSenderId: options.messagingSenderId,
    appId: options.appId,
  });
  return settings.toString();
}

/** Firebase Cloud Messaging for the web, with the client's service worker. */
export function firebaseMessagingTransport(options: FirebaseWebOptions): MessagingTransport {
  let started: Promise<{ messaging: Messaging; registration: ServiceWorkerRegistration }> | undefined;
  const start = () =>
    (started ??= (async () => {
      if (!(await isSupported())) throw new Error('this browser cannot use Firebase Cloud Messaging');
      const registration = await registerPushServiceWorker(workerSettings(options));
      const { vapidKey: _vapidKey, ...appOptions } = options;
      return { messaging: getMessaging(initializeApp(appOptions)), registration };
    })());
  return {
    initialize: async () => void (await start()),
    requestPermission: async (): Promise<PermissionStatus> => Notification.requestPermission(),
    async getToken() {
      const { messaging, registration } = await start();
      return getToken(messaging, { vapidKey: options.vapidKey, serviceWorkerRegistration: registration });
    },
    async deleteToken() {
      const { messaging } = await start();
      await deleteToken(messaging);
    },
    onForegroundMessage(listener) {
      let stop: (() => void) | undefined;
      let stopped = false;
      void start().then(({ messaging }) => {
        if (!stopped)
          stop = onMessage(messaging, (payload) => listener({ data: payload.data ?? {}, messageType: null }));
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    onTokenRefresh(listener) {
      // The web SDK renews the token when it is read and announces nothing: it is read again whenever a page
      // of the client comes back to the foreground.
      const check = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', check);
      return () => document.removeEventListener('visibilitychange', check);
    },
    subscribeToTopic() {
      // The web SDK cannot subscribe a token to a topic; that must be done by the server (the notification
      // service, with the token registered after sign-in). Nothing happens here.
      return Promise.resolve();
    },
  };
}
