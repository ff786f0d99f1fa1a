import { firebaseMessagingBackgroundHandler } from '../PexaNotification.ts';
import { isJsonObject } from '../pushJson.ts';
import type { PushWorkerMessage } from '../web/webNotification.ts';
import { openTappedNotification, startPushWorker } from './pushWorker.ts';
import type { PushWorkerMessageEvent, PushWorkerScope } from './serviceWorkerScope.ts';

// The service worker of the test transport (development and browser tests only). A test hands it messages:
//   { pexaFakePush: 'message', data, background? }: delivered as the messaging service would, to the visible
//     pages, or shown as a notification when none is visible or `background` is set;
//   { pexaFakePush: 'tap', tag?, action? }: taps the notification with the tag (else the newest one);
//   { pexaFakePush: 'notifications' }: answers the notifications on screen;
//   { pexaFakePush: 'rotate-token', token }: the pages' messaging token is replaced.
// Each is answered on the message's port once done.
const scope = self as unknown as PushWorkerScope;
startPushWorker(scope);

async function windows() {
  return scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function handle(command: Record<string, unknown>): Promise<unknown> {
  switch (command['pexaFakePush']) {
    case 'message': {
      const data = isJsonObject(command['data']) ? command['data'] : {};
      const visible = (await windows()).filter((w) => w.visibilityState === 'visible');
      if (command['background'] !== true && visible.length > 0) {
        const message: PushWorkerMessage = { pexaPush: 'message', message: { data, messageType: null } };
        for (const page of visible) page.postMessage(message);
        return 'foreground';
      }
      await firebaseMessagingBackgroundHandler({ data, messageType: null });
      return 'background';
    }
    case 'tap': {
      const shown = await scope.registration.getNotifications();
      const tag = command['tag'];
      const notification = typeof tag === 'string' ? shown.find((n) => n.tag === tag) : shown.at(-1);
      if (!notification) return 'no notification';
      await openTappedNotification(scope, notification, typeof command['action'] === 'string' ? command['action'] : '');
      return 'tapped';
    }
    case 'notifications':
      return (await scope.registration.getNotifications()).map((n) => ({ title: n.title, body: n.body, tag: n.tag }));
    case 'rotate-token': {
      const message: PushWorkerMessage = { pexaPush: 'rotate-token', token: String(command['token']) };
      for (const page of await windows()) page.postMessage(message);
      return 'rotated';
    }
    default:
      return 'unknown command';
  }
}

scope.addEventListener('message', (event: PushWorkerMessageEvent) => {
  const command = event.data;
  if (!isJsonObject(command) || typeof command['pexaFakePush'] !== 'string') return;
  const reply = event.ports[0];
  event.waitUntil(
    handle(command).then(
      (result) => reply?.postMessage({ ok: true, result }),
      (error: unknown) => reply?.postMessage({ ok: false, error: String(error) }),
    ),
  );
});
