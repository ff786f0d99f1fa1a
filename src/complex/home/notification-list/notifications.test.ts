/*
 * Checks the notification list from the decoding of a server answer to what a tap does. The
 * decoder cases call decodeNotificationPage directly, while the controller cases run the real
 * controller over a fake repository that passes its entries through the same decoder, so paging
 * and skipped entries are tested together. The navigator's push is a spy and the unseen count sits
 * on the shared AppController instance, so both are set up anew before each controller case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { AppController } from '../../../app/controller/AppController.ts';
import type { NotificationRoutes } from '../../../app/routes/notificationPageRoute.ts';
import { NotificationListPageController } from './NotificationListPageController.ts';
import {
  decodeNotificationPage,
  type NotificationListRepository,
  type NotificationPage,
} from './NotificationListRepository.ts';

const tenantId = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';

/**
 * A readable, unseen entry as the server sends it. An override replaces a whole top-level field:
 * entry(2, { payload: { action: 'openPage' } }) has no arguments at all, not the default ones.
 */
function entry(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    title: `title ${id}`,
    description: `description ${id}`,
    date: '2025-05-01T06:30:00Z',
    seen: false,
    payload: {
      action: 'openPage',
      arguments: { page: '/durvo/units/:unitId', routeParameters: { tenantId, unitId: id } },
    },
    ...overrides,
  };
}

describe('decodeNotificationPage', () => {
  it('reads the payload: numbers become texts, the complex is taken out, the others stay for the page', () => {
    const [item] = decodeNotificationPage({
      elements: [
        entry(7, {
          payload: {
            arguments: { page: '/durvo/x/:unitId', routeParameters: { tenantId, unitId: 12, open: true, mode: 'a' } },
          },
        }),
      ],
    }).items;
    expect(item!.payload.page).toBe('/durvo/x/:unitId');
    expect(item!.payload.routeParameters).toEqual({ unitId: '12', open: 'true', mode: 'a' });
    // copyWith() without arguments gives a seen copy and leaves the item itself unseen; the
    // controller relies on this when it replaces a marked item in its list.
    expect(item!.copyWith()).toMatchObject({ id: 7, seen: true, title: 'title 7' });
    expect(item!.seen).toBe(false);
  });

  it.each([
    ['no arguments', { payload: { action: 'openPage' } }],
    ['no page', { payload: { arguments: { routeParameters: { tenantId } } } }],
    ['no route parameters', { payload: { arguments: { page: '/durvo' } } }],
    ['no complex', { payload: { arguments: { page: '/durvo', routeParameters: { unitId: 1 } } } }],
    ['a text id', { id: '3' }],
    ['a date that is no time', { date: 'yesterday' }],
    ['no seen flag', { seen: null }],
  ])('leaves out an entry with %s and reads the others, counting every entry sent', (_, broken) => {
    const page = decodeNotificationPage({ elements: [entry(1), entry(2, broken), 'not an object', entry(3)] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(page.items.map((i) => i.id)).toEqual([1, 3]);
    expect(page.received).toBe(4);
  });

  it('fails on an answer that is not a list of entries', () => {
    // A body without "elements" and a bare array both throw rather than pass as an empty page,
    // which would look like the end of the list.
    expect(() => decodeNotificationPage({ items: [] })).toThrow();
    expect(() => decodeNotificationPage([entry(1)])).toThrow();
  });
});

/** A repository over 25 notifications (one of them unreadable), recording what it was asked. */
class FakeRepository {
  readonly queries: ListQuery[] = [];
  readonly patched: number[] = [];
  seenFails = false;
  listFails = false;
  /**
   * Ids marked with success; a later load sends them as seen.
   */
  readonly #seen = new Set<number>();

  getNotification(query: ListQuery): Promise<Either<string, NotificationPage>> {
    // Recorded as a copy and before the failure check, so a failed load counts too and a later
    // change to the query object cannot alter the record.
    this.queries.push({ ...query });
    if (this.listFails) return Promise.resolve(new Left('other'));
    // The query holds texts, and offset is a page number, not an item count: limit '10' and offset
    // '2' give slice(20, 30), the last 5 of 25.
    const limit = Number(query['limit']);
    const offset = Number(query['offset']);
    // Index 13 is id 14; its empty payload has no arguments, so the decoder drops it and the
    // second page has 9 readable items out of 10.
    const all = Array.from({ length: 25 }, (_, i) =>
      entry(i + 1, { seen: this.#seen.has(i + 1), ...(i === 13 ? { payload: {} } : {}) }),
    );
    return Promise.resolve(
      new Right(decodeNotificationPage({ elements: all.slice(offset * limit, offset * limit + limit) })),
    );
  }

  updateNotificationSeen(id: number): Promise<Either<string, true>> {
    this.patched.push(id);
    if (this.seenFails) return Promise.resolve(new Left('other'));
    this.#seen.add(id);
    return Promise.resolve(new Right<string, true>(true));
  }
}

/** A route table that knows "/durvo/units/:unitId" with a whole-number unit. */
const routes: NotificationRoutes = {
  // Only digits may follow the last slash: "/durvo/units/3" matches, while a unit of letters or
  // dots gives undefined.
  match: (name: string) => (/^\/durvo\/units\/\d+$/.test(name) ? ({} as never) : undefined),
};

describe('NotificationListPageController', () => {
  let repository: FakeRepository;
  let controller: NotificationListPageController;
  let push: { mock: { calls: unknown[][] } };

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(undefined);
    repository = new FakeRepository();
    controller = new NotificationListPageController(repository as unknown as NotificationListRepository, () => routes);
    // The instance outlives a case, so the count is set again; one successful mark takes it from 5
    // to 4.
    runInAction(() => (AppController.instance.unseenCount = 5));
    // Loads the first page, so queries already holds offset '0' and ids 1 to 10 are in the list
    // when a case begins.
    await controller.onInit();
  });

  afterEach(() => vi.restoreAllMocks());

  it('loads 25 notifications in pages of 10, 10 and 5, and the unreadable one does not end the paging', async () => {
    expect(controller.hasItems).toBe(true);
    await controller.getNotification({ resetData: false });
    // The second page gave only 9 items, yet more is expected because 10 entries were received.
    expect(controller.handler.hasMore).toBe(true);
    await controller.getNotification({ resetData: false });
    expect(controller.handler.hasMore).toBe(false);
    expect(repository.queries.map((q) => q['offset'])).toEqual(['0', '1', '2']);
    expect(repository.queries.every((q) => q['limit'] === '10')).toBe(true);
    expect(controller.handler.items).toHaveLength(24);
    expect(controller.handler.items.map((i) => i.id)).not.toContain(14);
    // A refresh starts again from the first page.
    await controller.getNotification();
    expect(controller.handler.items.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('marks an unseen notification seen once, lowers the count by one and opens its page each time', async () => {
    await controller.onNotificationTap(2, controller.handler.items[2]!);
    expect(repository.patched).toEqual([3]);
    expect(controller.handler.items[2]!.seen).toBe(true);
    expect(AppController.instance.unseenCount).toBe(4);
    // The item is read from the list again: the first tap put a seen copy there, so this tap skips
    // the request and only opens the page.
    await controller.onNotificationTap(2, controller.handler.items[2]!);
    expect(repository.patched).toEqual([3]);
    expect(AppController.instance.unseenCount).toBe(4);
    expect(push.mock.calls).toEqual([['/durvo/units/3'], ['/durvo/units/3']]);
  });

  it('sends one request for two quick taps', async () => {
    const item = controller.handler.items[0]!;
    // Both taps hold the same unseen item. The second finds id 1 still being marked and sends
    // nothing, so the count drops once.
    await Promise.all([controller.onNotificationTap(0, item), controller.onNotificationTap(0, item)]);
    expect(repository.patched).toEqual([1]);
    expect(AppController.instance.unseenCount).toBe(4);
  });

  it('keeps a notification unseen when the request fails, and still opens its page', async () => {
    repository.seenFails = true;
    await controller.onNotificationTap(0, controller.handler.items[0]!);
    expect(controller.handler.items[0]!.seen).toBe(false);
    expect(AppController.instance.unseenCount).toBe(5);
    expect(push).toHaveBeenCalledWith('/durvo/units/1');
  });

  it.each([
    ['a page the route table lacks', '/durvo/elsewhere', { unitId: 1 }],
    ['an address elsewhere', '//evil.example/durvo/units/1', {}],
    ['a placeholder without its parameter', '/durvo/units/:unitId', {}],
    ['a parameter of the wrong shape', '/durvo/units/:unitId', { unitId: '../../x' }],
  ])('marks but does not open %s', async (_, page, routeParameters) => {
    await controller.getNotification();
    repository.queries.length = 0;
    const item = controller.handler.items[0]!;
    // The payload is set past the decoder, on a copy that keeps the item's prototype and thus its
    // methods. Its id and seen flag are unchanged, so the tap still sends the mark for id 1.
    const odd = Object.assign(Object.create(Object.getPrototypeOf(item) as object) as typeof item, item, {
      payload: { page, routeParameters },
    });
    await controller.onNotificationTap(0, odd);
    expect(repository.patched).toEqual([1]);
    expect(push).not.toHaveBeenCalled();
  });

  it('puts a failed load in the retry state, and the retry asks for the same page', async () => {
    repository.listFails = true;
    await controller.getNotification({ resetData: false });
    expect(controller.handler.hasError).toBe(true);
    repository.listFails = false;
    await controller.getNotification({ resetData: false });
    // A failed load does not move the paging on: the retry asks for offset '1' again, not '2'.
    expect(repository.queries.map((q) => q['offset'])).toEqual(['0', '1', '1']);
    expect(controller.handler.items).toHaveLength(19); // the second page's unreadable entry is left out
  });
});
