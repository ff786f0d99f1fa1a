import { errorText } from '../http/developerLog.ts';
import type { JsonMap } from '../http/JsonReader.ts';
import { defaultChannel, type NotificationChannel } from './NotificationContent.ts';
import { NotificationPermission } from './NotificationPermission.ts';
import { NotificationTapAction, type ActionRecord } from './NotificationTapAction.ts';
import { PexaNotificationModel } from './PexaNotificationModel.ts';
import { decodeJsonObject, logText } from './pushJson.ts';
import type { MessagingTransport, PermissionStatus, PushPlatform, Unsubscribe } from './pushPlatform.ts';
import { RemoteMessageExtensions, RemoteMessageMapper, type RemoteMessage } from './RemoteMessage.ts';
import { SingleListenerStream } from './SingleListenerStream.ts';
import { pushContextName, TokenDto, type DeviceInfo } from './TokenDto.ts';

/** True once the device has been subscribed to the topic "ct_servicecharge". */
export const serviceChargeTopicKey = '__PSHNTFC_CSBC';
/** The messaging token last seen on this device, to notice when the messaging service replaces it. */
export const lastTokenKey = '__pexa_notification_token';
/** The user whom this device's messaging token was last registered for. */
export const tokenOwnerKey = '__pexa_notification_token_owner';

export const serviceChargeTopic = 'ct_servicecharge';

/** A messaging token that replaced an earlier one: the new one must be registered, the old one expired. */
export interface TokenRotation {
  readonly previousToken: string;
  readonly token: string;
}

function failureText(error: unknown): string {
  return `${errorText(error)} \n ${error instanceof Error ? (error.stack ?? '') : ''}`;
}

/**
 * The push service's streams and the handling of foreground messages: received notifications, silent data,
 * taps on notifications and replaced messaging tokens. Every stream keeps its events until its one listener
 * subscribes.
 */
export abstract class PexaNotificationBase {
  readonly #received = new SingleListenerStream<PexaNotificationModel>();
  readonly #silentData = new SingleListenerStream<JsonMap>();
  readonly #actions = new SingleListenerStream<NotificationTapAction>();
  readonly #tokenRotations = new SingleListenerStream<TokenRotation>();
  /** Set once the service is initialised. */
  protected foregroundSubscription: Unsubscribe | undefined;
  readonly platform: PushPlatform;

  constructor(platform: PushPlatform) {
    this.platform = platform;
  }

  abstract getToken(): Promise<string | null>;

  /** Notifications that arrived while the client was in the foreground. */
  get onMessage(): SingleListenerStream<PexaNotificationModel> {
    return this.#received;
  }

  get onSilentData(): SingleListenerStream<JsonMap> {
    return this.#silentData;
  }

  /** Messaging tokens that replaced the one before. */
  get onTokenRotated(): SingleListenerStream<TokenRotation> {
    return this.#tokenRotations;
  }

  /** Subscribes the callback to the taps, those made so far first, unless a listener is subscribed already. */
  addActionListener(callback: (action: NotificationTapAction) => void | Promise<void>): Promise<void> {
    if (!this.#actions.hasListener) this.#actions.listen((action) => void callback(action));
    return Promise.resolve();
  }

  /** Hands a tap to the action listener (or keeps it until one subscribes). */
  addAction(action: NotificationTapAction): void {
    this.#actions.add(action);
  }

  /** Sorts a message that arrived while the client is in the foreground; a message it cannot read is dropped. */
  onNewForegroundMessage(message: RemoteMessage): void {
    try {
      if (RemoteMessageExtensions.isSilentNotification(message)) {
        const data = decodeJsonObject(message.data['custom_data']);
        if (data) this.#silentData.add(data);
        else this.platform.log(`silent data that is not a JSON object: ${logText(message.data['custom_data'])}`);
        return;
      }
      if (RemoteMessageExtensions.isNotificationDisplayed(message)) {
        this.platform.log(`notification displayed: ${logText(message.data)}`);
        return;
      }
      if (RemoteMessageExtensions.isNotificationClicked(message)) {
        if (!Object.hasOwn(message.data, 'content')) return;
        const content = new RemoteMessageMapper(message).toMap()['content'];
        onActionReceivedMethod(decodeJsonObject(content) ?? {});
        return;
      }
      if (RemoteMessageExtensions.isNotificationMessage(message)) {
        this.#received.add(PexaNotificationModel.fromRemoteMessage(message));
      }
    } catch (error) {
      this.platform.log(`can't read message : ${failureText(error)}`);
    }
  }

  /** The registration record of this device; nothing when no messaging token can be had. */
  async getTokenDto(): Promise<TokenDto | null> {
    let token: string | null;
    try {
      token = await this.getToken();
    } catch (error) {
      this.platform.log(`failed to get firebase token : error ${failureText(error)}`);
      this.platform.report(error);
      token = null;
    }
    if (!token) return null;
    let deviceInfo: DeviceInfo | null;
    try {
      deviceInfo = await this.platform.deviceInfo();
    } catch (error) {
      this.platform.log(`can't get device info - error : ${errorText(error)} `);
      deviceInfo = null;
    }
    return new TokenDto(token, pushContextName, deviceInfo);
  }

  /** Notes the token read; one that differs from the last one seen is announced as a rotation. */
  protected noteToken(token: string): void {
    const { preferences } = this.platform;
    const previousToken = preferences.getText(lastTokenKey);
    if (previousToken === token) return;
    preferences.setText(lastTokenKey, token);
    if (previousToken === undefined) return;
    this.platform.log('the messaging token was replaced');
    this.#tokenRotations.add({ previousToken, token });
  }
}

let installedPlatform: (() => PushPlatform) | undefined;

/**
 * The push service of this run: the messaging service, the local notifications and the permission. A page
 * and the service worker each make their own, over their own platform.
 */
export class PexaNotification extends PexaNotificationBase {
  static #instance: PexaNotification | undefined;
  readonly permission: NotificationPermission;

  constructor(platform: PushPlatform) {
    super(platform);
    this.permission = new NotificationPermission(platform);
    // Taps are taken from the start, with or without the permission, so that none is missed.
    platform.notifications.setActionListener(onActionReceivedMethod);
  }

  /** Sets where the push service runs; the first use of `instance` makes the service over it. */
  static installPlatform(platform: () => PushPlatform): void {
    installedPlatform = platform;
    PexaNotification.#instance = undefined;
  }

  static get instance(): PexaNotification {
    if (!PexaNotification.#instance) {
      if (!installedPlatform) throw new Error('No push platform: PexaNotification.installPlatform first');
      PexaNotification.#instance = new PexaNotification(installedPlatform());
    }
    return PexaNotification.#instance;
  }

  /** Whether push can run: the messaging service exists here and notifications may be shown. */
  static isSupported(): Promise<boolean> {
    return PexaNotification.instance.isSupported();
  }

  static initialize(): Promise<void> {
    return PexaNotification.instance.initialize();
  }

  static getInitialAction(): Promise<NotificationTapAction | null> {
    return PexaNotification.instance.getInitialAction();
  }

  async isSupported(): Promise<boolean> {
    return this.permission.has();
  }

  async requestPermission(): Promise<PermissionStatus> {
    const messaging = await this.platform.messaging();
    return messaging ? messaging.requestPermission() : this.platform.permissionStatus();
  }

  /** The messaging token; nothing without the permission, without a messaging service, or when it fails. */
  async getToken(): Promise<string | null> {
    if (this.platform.permissionStatus() !== 'granted') return null;
    const messaging = await this.platform.messaging();
    if (!messaging) return null;
    try {
      const token = await messaging.getToken();
      this.noteToken(token);
      return token;
    } catch (error) {
      this.platform.log(`can't get firebase token : ${errorText(error)}`);
      return null;
    }
  }

  /**
   * Deletes the messaging token (at sign-out, or before another user registers this device): no message
   * reaches it any more. The token is forgotten as the last one seen, so that its successor is no rotation.
   * Failures are logged.
   */
  async deleteToken(): Promise<void> {
    const messaging = await this.platform.messaging();
    if (!messaging) return;
    try {
      await messaging.deleteToken();
      this.platform.preferences.remove(lastTokenKey);
    } catch (error) {
      this.platform.log(`can't delete firebase token : ${errorText(error)}`);
    }
  }

  /**
   * Starts the service once the permission is granted: the client's channel, the messaging service, the
   * foreground messages and the topics. Later calls do nothing.
   */
  async initialize(): Promise<void> {
    if (!(await this.isSupported()) || this.foregroundSubscription) return;
    await this.#addChannel(defaultChannel);
    const messaging = await this.platform.messaging();
    if (!messaging) {
      this.platform.log('push messages are off: the messaging service is not configured');
      return;
    }
    await this.#initializeMessaging(messaging);
    void this.#subscribeToTopic(messaging);
  }

  /** Shows the model's notification when it has content and notifications may be shown. */
  async showNotification(model: PexaNotificationModel): Promise<void> {
    if (!model.content || !(await this.isSupported())) return;
    if (model.channel.channelKey !== '') await this.#addChannel(model.channel);
    await this.platform.notifications.createNotification(model);
  }

  /** The tap that launched the client from a notification; nothing when it was not launched so. */
  async getInitialAction(): Promise<NotificationTapAction | null> {
    try {
      const record = await this.platform.notifications.getInitialAction();
      if (!record) return null;
      const key = record['buttonKeyPressed'];
      return NotificationTapAction.fromActionRecord(record, typeof key === 'string' ? key : '');
    } catch (error) {
      this.platform.log(`can't read the launching tap : ${failureText(error)}`);
      return null;
    }
  }

  async #addChannel(channel: NotificationChannel): Promise<void> {
    try {
      await this.platform.notifications.setChannel(channel);
    } catch (error) {
      this.platform.log(`failed to add channel ${failureText(error)}`);
    }
  }

  async #initializeMessaging(messaging: MessagingTransport): Promise<void> {
    try {
      await messaging.initialize();
      messaging.onTokenRefresh(() => void this.getToken());
      const token = await this.getToken();
      if (!token || this.foregroundSubscription) return;
      this.foregroundSubscription = messaging.onForegroundMessage((message) => this.onNewForegroundMessage(message));
      void this.#subscribeTopics(messaging);
    } catch (error) {
      this.platform.log(`can't initialize firebase : ${errorText(error)}`);
    }
  }

  async #subscribeTopics(messaging: MessagingTransport): Promise<void> {
    try {
      await messaging.subscribeToTopic('android');
      const device = await this.platform.deviceInfo();
      await messaging.subscribeToTopic(device.packageName);
    } catch (error) {
      this.platform.log(`failed to subscribe topics : ${failureText(error)}`);
      this.platform.report(error);
    }
  }

  /** Once per installation; a failure is left to the handler of uncaught errors, and the next start tries again. */
  async #subscribeToTopic(messaging: MessagingTransport): Promise<void> {
    const { preferences } = this.platform;
    if (preferences.getBool(serviceChargeTopicKey) === true) return;
    await messaging.subscribeToTopic(serviceChargeTopic);
    preferences.setBool(serviceChargeTopicKey, true);
  }
}

/**
 * Every tap on a notification comes here, from the local notifications and from a foreground message of a
 * tap: it is read and handed to the push service's action stream. A tap that cannot be read is logged and
 * reported, and nothing is delivered.
 */
export function onActionReceivedMethod(received: ActionRecord | NotificationTapAction): void {
  const map = received instanceof NotificationTapAction ? received.toMap() : received;
  let service: PexaNotification | undefined;
  try {
    service = PexaNotification.instance;
    service.platform.log(`Action received : ${logText(map)}`);
    const key = map['buttonKeyPressed'];
    service.addAction(NotificationTapAction.fromActionRecord(map, typeof key === 'string' ? key : ''));
  } catch (error) {
    const line = `can not add action to stream : ${failureText(error)}`;
    if (service) {
      service.platform.log(line);
      service.platform.report(error);
    } else console.log(line);
  }
}

/**
 * A message that arrives while no page of the client is in the foreground: silent data is only logged, a
 * notification is shown.
 */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  const service = PexaNotification.instance;
  if (RemoteMessageExtensions.isSilentNotification(message)) {
    service.platform.log(`background silent data:\n ${logText(new RemoteMessageMapper(message).toMap())}`);
    return;
  }
  if (!RemoteMessageExtensions.isNotificationMessage(message)) return;
  service.platform.log(`background notification data:\n ${logText(new RemoteMessageMapper(message).toMap())}`);
  try {
    await service.showNotification(PexaNotificationModel.fromRemoteMessage(message));
  } catch (error) {
    service.platform.log(`can't show notification : ${failureText(error)}`);
  }
}
