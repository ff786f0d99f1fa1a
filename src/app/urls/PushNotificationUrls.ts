/** Paths of the notification service's push registrations. */
export class PushNotificationUrls {
  /** Registers the browser's push token for the signed-in user (POST). */
  static readonly registration = '/push-notification-users';

  /** Ends a push token's registration (PATCH). */
  static readonly expiry = '/push-notification-users/expire';
}
