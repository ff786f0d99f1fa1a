/*
 * Assembles what the push service needs from a page: the messaging transport, notifications,
 * permission, preferences, device details and logging. The notification part is built at once, so
 * worker messages are listened for from the start, while the transport loads on the first
 * `messaging` call. Permission answers go through the browser check first.
 */
import { reportError } from '../../../kit/guard/crashReports.ts';
import { DeviceUtils } from '../DeviceUtils.ts';
import {
  storagePreferences,
  type MessagingTransport,
  type PermissionStatus,
  type PushPlatform,
} from '../pushPlatform.ts';
import { loadMessagingTransport } from './loadMessagingTransport.ts';
import { serviceWorkerNotifications } from './serviceWorkerNotifications.ts';

/** Whether this browser can receive push messages at all: service workers, the Push API and notifications. */
export function browserCanPush(): boolean {
  // The `typeof` tests come before the `in` tests because naming an undeclared global directly
  // would throw.
  return (
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    typeof window !== 'undefined' &&
    'PushManager' in window &&
    typeof Notification !== 'undefined'
  );
}

/** The push service's platform in a page of the client. */
export function webPushPlatform(): PushPlatform {
  let messaging: Promise<MessagingTransport | undefined> | undefined;
  const log = (line: string) => console.log(line);
  return {
    // The promise itself is kept, so callers that overlap share one transport, and an undefined
    // outcome is not looked up again.
    messaging: () => (messaging ??= loadMessagingTransport(log)),
    notifications: serviceWorkerNotifications(),
    // Without the check, reading `Notification` where it does not exist would throw; such a
    // browser counts as denied.
    permissionStatus: (): PermissionStatus => (browserCanPush() ? Notification.permission : 'denied'),
    askPermission: async (): Promise<PermissionStatus> =>
      browserCanPush() ? await Notification.requestPermission() : 'denied',
    preferences: storagePreferences(() => (typeof localStorage === 'undefined' ? undefined : localStorage)),
    deviceInfo: () => DeviceUtils.deviceInfo(),
    report: (error) => reportError(error),
    log,
  };
}
