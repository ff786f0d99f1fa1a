import { InfrastructureVariables } from '../../infrastructure/environment/InfrastructureVariables.ts';
import { errorText } from '../../infrastructure/http/developerLog.ts';
import { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import type { NotificationTapAction } from '../../infrastructure/push/NotificationTapAction.ts';
import { PexaNotification, tokenOwnerKey, type TokenRotation } from '../../infrastructure/push/PexaNotification.ts';
import type { PexaNotificationModel } from '../../infrastructure/push/PexaNotificationModel.ts';
import type { StreamSubscription } from '../../infrastructure/push/SingleListenerStream.ts';
import { pushContextName, type TokenDto } from '../../infrastructure/push/TokenDto.ts';
import { SessionInterceptor } from '../../infrastructure/session/SessionInterceptor.ts';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';
import type { AppPushController } from '../controller/appControllerModules.ts';
import { PushNotificationUrls } from '../urls/PushNotificationUrls.ts';

/**
 * The application's side of the push service: it starts the service once the user has signed in, registers
 * this device's messaging token with the notification service and expires it at sign-out, registers a
 * replaced token again (expiring the old one), and hands received notifications and taps to `onMessage` and
 * `onAction`.
 */
export abstract class PushControllerBase implements AppPushController {
  /** The subscriptions to received notifications and replaced tokens, made once for the run. */
  #subscriptions: readonly StreamSubscription[] | undefined;
  /** Set once the push service was started (the permission is granted). */
  contextName: string | undefined;

  abstract onMessage(model: PexaNotificationModel): void;
  abstract onAction(action: NotificationTapAction): Promise<void>;

  async initialize(): Promise<void> {
    if (!(await PexaNotification.isSupported())) return;
    this.contextName = pushContextName;
    try {
      await PexaNotification.initialize();
    } catch (error) {
      console.log(`PushControllerBase.onInit : ${errorText(error)}`);
    }
    const service = PexaNotification.instance;
    if (this.#subscriptions) return;
    this.#subscriptions = [
      service.onMessage.listen((model) => this.onMessage(model)),
      service.onTokenRotated.listen((rotation) => void this.onTokenRotated(rotation)),
    ];
  }

  /**
   * Registers this device for the signed-in user; an access token that ran out on a slow sign-in is renewed
   * first, so that the registration is not refused and lost. Failures of the request are dropped. A messaging token
   * that was registered for another user of this browser is deleted first and a new one registered, so
   * that the other user's notifications never come to this one.
   */
  async onUserLoggedIn(): Promise<void> {
    if (!TokenInfo.isLoggedIn || this.contextName === undefined) return;
    const service = PexaNotification.instance;
    const { preferences } = service.platform;
    const user = TokenInfo.id;
    const owner = preferences.getText(tokenOwnerKey);
    if (owner !== undefined && owner !== user) await service.deleteToken();
    const record = await service.getTokenDto();
    if (!record) return;
    preferences.setText(tokenOwnerKey, user);
    await SessionInterceptor.renewTokenIfNecessary();
    await this.#register(record, false);
  }

  /**
   * Expires this device's registration, then deletes its messaging token, so that no notification comes
   * after the sign-out. An access token that ran out while the user sat idle is renewed first (a refresh
   * that fails starts no sign-in here); failures of the request are dropped.
   */
  async onUserLoggedOut(): Promise<void> {
    if (this.contextName === undefined) return;
    const service = PexaNotification.instance;
    const record = await service.getTokenDto();
    if (!record) return;
    await SessionInterceptor.renewTokenIfNecessary();
    await this.#expire(record.firebaseToken, false);
    await service.deleteToken();
    service.platform.preferences.remove(tokenOwnerKey);
  }

  /**
   * A messaging token that replaced the registered one: the new one is registered and the old one expired,
   * so that no message goes to a token the messaging service no longer serves. Only while signed in.
   */
  async onTokenRotated(rotation: TokenRotation): Promise<void> {
    if (!TokenInfo.isLoggedIn || this.contextName === undefined) return;
    const record = await PexaNotification.instance.getTokenDto();
    if (!record) return;
    await this.#register(record, true);
    if (record.firebaseToken !== rotation.previousToken) await this.#expire(rotation.previousToken, true);
  }

  initializeActionHandler(): void {
    void PexaNotification.instance.addActionListener((action) => this.onAction(action));
  }

  initialAction(): Promise<NotificationTapAction | null> {
    return PexaNotification.getInitialAction();
  }

  abstract handleInitialAction(): Promise<boolean>;

  #register(record: TokenDto, refreshing: boolean): Promise<unknown> {
    return notificationClient(refreshing).post(PushNotificationUrls.registration, { data: record.toJson() });
  }

  #expire(token: string, refreshing: boolean): Promise<unknown> {
    return notificationClient(refreshing).patch(PushNotificationUrls.expiry, { data: { token } });
  }
}

/**
 * A client of the notification service that shows no toast and logs no request. At sign-in and sign-out it
 * is a plain one with the session's bearer header (renewed first at sign-out); for a replaced token, which
 * may come long after the sign-in, it goes through the session interceptor, which renews an expired access
 * token first.
 */
function notificationClient(refreshing: boolean): PexaHttpClient {
  const baseUrl = InfrastructureVariables.of().notificationBaseUrl;
  if (refreshing) return new PexaHttpClient(baseUrl);
  return new PexaHttpClient(baseUrl, { disableSessionInterceptor: true, headers: TokenInfo.authHeader });
}
