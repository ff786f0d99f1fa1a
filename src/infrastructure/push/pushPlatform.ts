import type { NotificationChannel } from './NotificationContent.ts';
import type { ActionRecord } from './NotificationTapAction.ts';
import type { PexaNotificationModel } from './PexaNotificationModel.ts';
import type { RemoteMessage } from './RemoteMessage.ts';
import type { DeviceInfo } from './TokenDto.ts';

/** The browser's notification permission: "default" may still be asked, "denied" may not. */
export type PermissionStatus = 'granted' | 'default' | 'denied';

/** Stops a listener. */
export type Unsubscribe = () => void;

/** The messaging service (Firebase Cloud Messaging in production) as the push service uses it. */
export interface MessagingTransport {
  /** Starts the messaging service; its service worker is registered here. */
  initialize(): Promise<void>;
  /** The messaging service's permission request. */
  requestPermission(): Promise<PermissionStatus>;
  /** The device's messaging token; throws when it cannot be read. */
  getToken(): Promise<string>;
  /** Deletes the device's messaging token: no message reaches it any more; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while a page of the client is in the foreground. */
  onForegroundMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Told whenever the token may have changed; the listener reads it again. */
  onTokenRefresh(listener: () => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
}

/** The device's local notifications: in a browser, those the service worker shows. */
export interface LocalNotificationService {
  /** Creates or updates a channel. */
  setChannel(channel: NotificationChannel): Promise<void>;
  createNotification(model: PexaNotificationModel): Promise<void>;
  /** Taps on notifications, delivered from now on (and those that came before, kept until now). */
  setActionListener(listener: (record: ActionRecord) => void): void;
  /** The tap that launched this page, once; nothing when it was not launched by one. */
  getInitialAction(): Promise<ActionRecord | undefined>;
}

/** Values kept across runs on this device. */
export interface PushPreferences {
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): void;
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): void;
  getText(key: string): string | undefined;
  setText(key: string, value: string): void;
  remove(key: string): void;
}

/** What the push service needs of the place it runs in: a page, or the service worker. */
export interface PushPlatform {
  /** The messaging service; nothing where push is off (not configured, or not possible here). */
  messaging(): Promise<MessagingTransport | undefined>;
  readonly notifications: LocalNotificationService;
  permissionStatus(): PermissionStatus;
  /** Asks the user; where nobody can be asked, answers the status as it is. */
  askPermission(): Promise<PermissionStatus>;
  readonly preferences: PushPreferences;
  deviceInfo(): Promise<DeviceInfo>;
  /** Sends a failure to the crash-report service. */
  report(error: unknown): void;
  /** Writes a line of the developer log. */
  log(line: string): void;
}

/** Preferences in a key-value storage area (the page's local storage); a storage that fails keeps nothing. */
export function storagePreferences(storage: () => Storage | undefined): PushPreferences {
  const read = (key: string): string | undefined => {
    try {
      return storage()?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  };
  const write = (key: string, value: string): void => {
    try {
      storage()?.setItem(key, value);
    } catch {
      // A full or blocked storage: the value is not kept, as on a fresh installation.
    }
  };
  return {
    getInt: (key) => {
      const value = Number.parseInt(read(key) ?? '', 10);
      return Number.isNaN(value) ? undefined : value;
    },
    setInt: (key, value) => write(key, String(value)),
    getBool: (key) => {
      const value = read(key);
      return value === undefined ? undefined : value === 'true';
    },
    setBool: (key, value) => write(key, String(value)),
    getText: read,
    setText: write,
    remove: (key) => {
      try {
        storage()?.removeItem(key);
      } catch {
        // A blocked storage keeps nothing anyway.
      }
    },
  };
}

/** Preferences in memory only: where no storage exists (the service worker) and in tests. */
export function memoryPreferences(): PushPreferences & { readonly values: Map<string, string> } {
  const values = new Map<string, string>();
  const storage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  } as unknown as Storage;
  return { ...storagePreferences(() => storage), values };
}
