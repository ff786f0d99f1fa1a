import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a notification. */
export class NotificationUrls {
  static updateNotificationSeen(notificationId: PathId): string {
    return urlPath`/notifications/${notificationId}/seen`;
  }
}
