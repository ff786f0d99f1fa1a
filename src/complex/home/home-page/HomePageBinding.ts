import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { BottomNavigationItem } from '../../../app/menus/BottomNavigationItem.ts';
import { NotificationListPageController } from '../notification-list/NotificationListPageController.ts';
import { NotificationListRepository } from '../notification-list/NotificationListRepository.ts';
import { HomePageController } from './HomePageController.ts';

/**
 * The binding of "/durvo": the home page's controller and those of the bottom bar's tabs that the client has
 * (the notification list, and the tabs of other features, whose controllers the route table hands in), which
 * the tabs inside the home route share with it, so that a tab keeps its list while the user switches between
 * tabs. The route's parameters are not read.
 */
export class HomePageBindings implements PexaBindings {
  readonly #tabControllers: () => readonly object[];

  constructor(tabControllers: () => readonly object[] = () => []) {
    this.#tabControllers = tabControllers;
  }

  dependencies(): readonly object[] {
    return [
      new HomePageController(),
      new NotificationListPageController(new NotificationListRepository()),
      ...this.#tabControllers(),
      ...BottomNavigationItem.pageControllers(),
    ];
  }
}
