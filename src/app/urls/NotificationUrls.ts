import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of the notifications. */
export class NotificationUrls {
  /** The list, page by page. */
  static readonly notifications = '/notifications';
  /** How many are not seen yet. */
  static readonly notSeenCount = '/notifications/not-seen-count';

  static updateNotificationSeen(notificationId: PathId): string {
    return urlPath`/notifications/${notificationId}/seen`;
  }
}
