import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { NotificationListPageController } from './NotificationListPageController.ts';
import { NotificationListRepository } from './NotificationListRepository.ts';

/** The binding of the notification list: one controller with its repository, for the page's life. */
export class NotificationListPageBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new NotificationListPageController(new NotificationListRepository())];
  }
}
