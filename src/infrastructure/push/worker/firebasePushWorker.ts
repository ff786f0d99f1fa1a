import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { firebaseMessagingBackgroundHandler } from '../PexaNotification.ts';
import type { PushWorkerScope } from './serviceWorkerScope.ts';
import { startPushWorker } from './pushWorker.ts';

// The service worker of Firebase Cloud Messaging: messages that arrive while no page of the client is in the
// foreground become notifications; the pages get the others from the messaging service itself.
const scope = self as unknown as PushWorkerScope;
startPushWorker(scope);

const settings = new URL(scope.location.href).searchParams;
const apiKey = settings.get('apiKey');
const projectId = settings.get('projectId');
const messagingSenderId = settings.get('messagingSenderId');
const appId = settings.get('appId');
if (apiKey && projectId && messagingSenderId && appId) {
  const messaging = getMessaging(initializeApp({ apiKey, projectId, messagingSenderId, appId }));
  // The messaging service awaits its handler, so the worker lives until the notification is shown.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  onBackgroundMessage(messaging, (payload) =>
    firebaseMessagingBackgroundHandler({ data: payload.data ?? {}, messageType: null }),
  );
}
