import { runInAction } from 'mobx';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { currentRouteTable } from '../../../kit/page/PexaRouteTable.ts';
import { AppController } from '../../../app/controller/AppController.ts';
import { notificationPageRoute, type NotificationRoutes } from '../../../app/routes/notificationPageRoute.ts';
import type { NotificationItemViewModel } from './NotificationItemViewModel.ts';
import type { NotificationListRepository } from './NotificationListRepository.ts';
import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** The route of the notification list. */
export const notificationListRoute = DurvoRoutes.notifications;

/**
 * The notification list: loads the notifications ten at a time into the grid, marks a tapped one seen (and
 * lowers the application's unseen count) and opens the page it points to.
 */
export class NotificationListPageController implements PexaLifecycle {
  readonly repository: NotificationListRepository;
  /** The pages, each with the count the server sent (an unreadable entry is left out, the paging goes on). */
  readonly list: PagedGridModel<NotificationItemViewModel>;
  readonly handler: PagedGridModel<NotificationItemViewModel>['handler'];
  /** The grid view's key, through which the handler changes the grid while it is on screen. */
  readonly gridKey: PagedGridModel<NotificationItemViewModel>['key'];
  readonly #routes: () => NotificationRoutes | undefined;
  // The notifications whose "seen" request is on its way: a second tap meanwhile sends none and never
  // lowers the unseen count twice.
  readonly #marking = new Set<number>();

  constructor(
    repository: NotificationListRepository,
    routes: () => NotificationRoutes | undefined = currentRouteTable,
  ) {
    this.repository = repository;
    this.#routes = routes;
    this.list = new PagedGridModel((query) => repository.getNotification(query), { limit: 10 });
    this.handler = this.list.handler;
    this.gridKey = this.list.key;
  }

  /** Whether the list already holds items: the loading view is then a single row after them. */
  get hasItems(): boolean {
    return this.list.singlePlaceholder;
  }

  onInit(): Promise<void> {
    return this.getNotification();
  }

  onClose(): void {
    this.list.close();
  }

  /** Loads the notifications: from the first page when `resetData` is true, else the next page. */
  async getNotification(options?: { resetData?: boolean }): Promise<void> {
    await this.list.load(options);
  }

  /**
   * Opens a notification: an unseen one is marked seen first; then, whatever that gave, its page opens on
   * top of the list when it names a page of the client (anything else is not opened).
   */
  async onNotificationTap(index: number, item: NotificationItemViewModel): Promise<void> {
    if (!item.seen) await this.updateNotificationSeen(item, index);
    const route = notificationPageRoute(item.payload.page, item.payload.routeParameters, this.#routes());
    if (route !== undefined) void pexaNavigator.push(route);
  }

  /**
   * Marks the notification seen; on success the list shows it seen and the unseen count drops by one. The
   * index is where the item was shown; the item is looked for where it now stands.
   */
  async updateNotificationSeen(item: NotificationItemViewModel, _index: number): Promise<void> {
    if (this.#marking.has(item.id)) return;
    this.#marking.add(item.id);
    const result = await this.repository.updateNotificationSeen(item.id).finally(() => this.#marking.delete(item.id));
    if (result.isLeft()) return;
    // The list may have been refreshed meanwhile: the item is replaced where it now is.
    this.list.replaceByKey(item, item.copyWith());
    runInAction(() => AppController.instance.onNotificationSeen());
  }
}
