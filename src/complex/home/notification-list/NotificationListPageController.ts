import { makeObservable, observable, runInAction } from 'mobx';
import { gridViewKey } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaGridViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { currentRouteTable } from '../../../kit/page/PexaRouteTable.ts';
import { AppController } from '../../../app/controller/AppController.ts';
import { notificationPageRoute, type NotificationRoutes } from '../../../app/routes/notificationPageRoute.ts';
import type { NotificationItemViewModel } from './NotificationItemViewModel.ts';
import type { NotificationListRepository } from './NotificationListRepository.ts';

/** The route of the notification list. */
export const notificationListRoute = '/durvo/notification-charge';

/**
 * The notification list: loads the notifications ten at a time into the grid, marks a tapped one seen (and
 * lowers the application's unseen count) and opens the page it points to.
 */
export class NotificationListPageController implements PexaLifecycle {
  readonly handler = new PexaGridViewHandler<NotificationItemViewModel>({ hasPagination: true, limit: 10 });
  /** The grid view's key, through which the handler changes the grid while it is on screen. */
  readonly gridKey = gridViewKey(this.handler);
  readonly repository: NotificationListRepository;
  /** Whether the list already holds items: the loading view is then a single row after them. */
  hasItems = false;
  /** Whether a page is being loaded. */
  loading = false;
  readonly #routes: () => NotificationRoutes | undefined;
  // Each load has its number: an answer that a newer load (a refresh) has overtaken is dropped.
  #load = 0;
  // The notifications whose "seen" request is on its way: a second tap meanwhile sends none and never
  // lowers the unseen count twice.
  readonly #marking = new Set<number>();

  constructor(
    repository: NotificationListRepository,
    routes: () => NotificationRoutes | undefined = currentRouteTable,
  ) {
    this.repository = repository;
    this.#routes = routes;
    makeObservable(this, { hasItems: observable, loading: observable });
  }

  onInit(): Promise<void> {
    return this.getNotification();
  }

  onClose(): void {
    this.#load += 1;
  }

  /** Loads the notifications: from the first page when `resetData` is true, else the next page. */
  async getNotification({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const load = ++this.#load;
    runInAction(() => {
      this.hasItems = !resetData;
      this.loading = true;
    });
    this.handler.prepare(resetData);
    const result = await this.repository.getNotification(this.handler.query);
    if (load !== this.#load) return;
    runInAction(() => (this.loading = false));
    if (result.isLeft()) {
      this.handler.onError();
      return;
    }
    this.handler.onSuccess(result.value.items, result.value.received);
    runInAction(() => (this.hasItems = this.handler.items.length > 0));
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

  /** Marks the notification seen; on success the list shows it seen and the unseen count drops by one. */
  async updateNotificationSeen(item: NotificationItemViewModel, index: number): Promise<void> {
    if (this.#marking.has(item.id)) return;
    this.#marking.add(item.id);
    const result = await this.repository.updateNotificationSeen(item.id).finally(() => this.#marking.delete(item.id));
    if (result.isLeft()) return;
    // The list may have been refreshed meanwhile: the item is replaced where it now is.
    const items = this.handler.items;
    const at = items[index] === item ? index : items.indexOf(item);
    if (at >= 0) this.handler.editItem(at, item.copyWith());
    runInAction(() => AppController.instance.onNotificationSeen());
  }
}
