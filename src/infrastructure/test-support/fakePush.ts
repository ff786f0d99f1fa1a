/*
 * Stands in for the push platform in tests, with spies that resolve at once instead of a real
 * messaging service or permission prompt. The platform hands out one transport, the same on every
 * `messaging()` call, and takes its other answers from the options. Code under test registers its
 * listeners on these objects; the test then plays the outside world by calling `refreshToken()` on
 * the transport or `tap()` on the platform, which run those listeners synchronously.
 */
import { vi } from 'vitest';
import type { ActionRecord } from '../push/NotificationTapAction.ts';
import type { PexaNotificationModel } from '../push/PexaNotificationModel.ts';
import {
  memoryPreferences,
  type MessagingTransport,
  type PermissionStatus,
  type PushPlatform,
  type PushPreferences,
} from '../push/pushPlatform.ts';
import type { RemoteMessage } from '../push/RemoteMessage.ts';
import { DeviceInfo } from '../push/TokenDto.ts';

// A push platform for tests: a messaging service whose token a test sets, local notifications that record
// what they show, and a tap a test makes.

export const device = new DeviceInfo({
  packageName: 'ir.durvo.app',
  packageVersionNumber: '12',
  packageVersionName: '1.2.0',
  platform: 'web',
  brand: 'Chromium',
  device: 'Linux',
  osVersion: '',
});

export class FakeTransport implements MessagingTransport {
  token: string;
  readonly #foreground: ((message: RemoteMessage) => void)[] = [];
  readonly #refresh: (() => void)[] = [];

  constructor(token = 'token-1') {
    this.token = token;
  }

  initialize = vi.fn(() => Promise.resolve());
  requestPermission = vi.fn(() => Promise.resolve<PermissionStatus>('granted'));
  /**
   * Reads the field at call time, so a token set by the test or moved on by `deleteToken` shows in
   * the next call.
   */
  getToken = vi.fn(() => Promise.resolve(this.token));
  /** A deleted token is replaced by the next one of the series ("token-1" by "token-2"). */
  deleteToken = vi.fn(() => {
    // Only the digits at the end are counted up, as a number: "token-9" becomes "token-10". A
    // token without final digits stays the same. Refresh listeners are not called here.
    this.token = this.token.replace(/\d+$/, (n) => String(Number(n) + 1));
    return Promise.resolve();
  });
  onForegroundMessage = vi.fn((listener: (message: RemoteMessage) => void) => {
    this.#foreground.push(listener);
    return () => undefined;
  });
  onTokenRefresh = vi.fn((listener: () => void) => {
    this.#refresh.push(listener);
    // The returned function removes nothing: a listener stays registered as long as this transport
    // lives.
    return () => undefined;
  });
  subscribeToTopic = vi.fn((_topic: string) => Promise.resolve());

  /**
   * Runs the refresh listeners in the order they registered. It leaves `token` alone, so a test
   * that wants a new value read must set it first.
   */
  refreshToken(): void {
    this.#refresh.forEach((l) => l());
  }
}

export const fakeTransport = (token?: string) => new FakeTransport(token);

export interface PlatformOptions {
  status?: PermissionStatus;
  answer?: PermissionStatus;
  transport?: MessagingTransport | undefined;
  preferences?: PushPreferences;
  deviceInfo?: () => Promise<DeviceInfo>;
}

export class FakePlatform implements PushPlatform {
  status: PermissionStatus;
  /**
   * Holds one listener: setting another replaces it.
   */
  #actionListener: ((record: ActionRecord) => void) | undefined;
  readonly preferences: PushPreferences;
  readonly deviceInfo: () => Promise<DeviceInfo>;
  readonly messaging: () => Promise<MessagingTransport | undefined>;
  readonly askPermission: ReturnType<typeof vi.fn<() => Promise<PermissionStatus>>>;
  readonly notifications = {
    setChannel: vi.fn((_channel: unknown) => Promise.resolve()),
    createNotification: vi.fn((_model: PexaNotificationModel) => Promise.resolve()),
    // `void` discards the value of the assignment, so the call returns undefined and not the
    // listener.
    setActionListener: (listener: (record: ActionRecord) => void) => void (this.#actionListener = listener),
    getInitialAction: vi.fn(() => Promise.resolve<ActionRecord | undefined>(undefined)),
  };
  readonly report = vi.fn((_error: unknown) => undefined);
  readonly log = vi.fn((_line: string) => undefined);

  constructor(options: PlatformOptions) {
    this.status = options.status ?? 'granted';
    // Tells an option left out from one given as undefined: `{}` gets a fresh fake, while `{
    // transport: undefined }` makes `messaging()` resolve to undefined.
    const transport = 'transport' in options ? options.transport : fakeTransport();
    this.messaging = () => Promise.resolve(transport);
    // Asking gives `answer` but does not change `status`; a test that needs both to agree sets
    // `status` itself.
    this.askPermission = vi.fn(() => Promise.resolve(options.answer ?? 'denied'));
    this.preferences = options.preferences ?? memoryPreferences();
    this.deviceInfo = options.deviceInfo ?? (() => Promise.resolve(device));
  }

  permissionStatus = () => this.status;

  /**
   * Does nothing until an action listener has been set.
   */
  tap(record: ActionRecord): void {
    this.#actionListener?.(record);
  }
}

export const fakePlatform = (options: PlatformOptions = {}) => new FakePlatform(options);
