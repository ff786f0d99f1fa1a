/*
 * Drives the list and grid models through loads, searches, filters and item changes against a fake
 * request whose answers are released by hand. A load records its ask synchronously, so a position
 * in `asked` is the order of the loads, and answering positions out of turn makes an older answer
 * arrive after a newer one. The table plays such orders to their end and checks the final state;
 * the later tests look at one behaviour each, often between an ask and its answer. Tests that wait
 * out a search pause need fake timers, and real ones are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../http/Either.ts';
import { PageStatusEnum } from '../page-status/PageStatusEnum.ts';
import type { ListQuery } from './FilterHelper.ts';
import { PagedGridModel, PagedListModel, type ListPage } from './PagedListModel.ts';

type Answer = Either<string, readonly string[] | ListPage<string>>;

/** A request stand-in whose answers the test gives, in any order, after the loads have been asked. */
function server() {
  const asked: { query: ListQuery; answer: (a: Answer) => void }[] = [];
  // The query is copied at the moment of the ask, so later checks see what was sent then, even if
  // the object changes afterwards.
  const fetch = (query: ListQuery) =>
    new Promise<Answer>((resolve) => asked.push({ query: { ...query }, answer: resolve }));
  // Resolving alone does not run the model, since `load` goes on in a later microtask. The first
  // turn lets it take in the answer, the second lets code awaiting the load's own promise go on,
  // so checks after `await s.answer(...)` see the settled state.
  const answer = async (index: number, a: Answer) => {
    asked[index]!.answer(a);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, fetch, answer };
}

/**
 * Ten items equal the models' default limit, so under that limit a default page counts as full and
 * leaves `hasMore` true.
 */
const page = (prefix: string, n = 10) =>
  new Right<string, string[]>(Array.from({ length: n }, (_, i) => `${prefix}${i}`));

afterEach(() => vi.useRealTimers());

describe('paged list load orders: the shown items are those of the newest load', () => {
  // Steps that start a load discard its promise with `void`: the answer comes from a later step,
  // so waiting for it here would hang the test.
  type Step = (model: PagedGridModel<string>, s: ReturnType<typeof server>) => Promise<unknown> | void;
  // `status` is the page's, for pages that show the list whole or their retry.
  const cases: {
    name: string;
    steps: Step[];
    items: string[];
    error?: string;
    status: PageStatusEnum;
    /**
     * The offset of each ask in order, counted in pages and not items: '1' is the second page.
     */
    offsets: string[];
  }[] = [
    {
      name: 'a search typed while the first page is on its way',
      steps: [
        (m) => void m.load(),
        async (m) => {
          // With the default pause of 600 ms, advancing by 600 fires the search as ask 1 while ask
          // 0 is still open. Ask 1 is answered first, and the ten late items of ask 0 must then be
          // dropped.
          m.searchController!.text = 'b';
          m.search();
          await vi.advanceTimersByTimeAsync(600);
        },
        (_, s) => s.answer(1, page('b', 3)),
        (_, s) => s.answer(0, page('all')),
      ],
      items: ['b0', 'b1', 'b2'],
      status: PageStatusEnum.success,
      offsets: ['0', '0'],
    },
    {
      name: 'a reload while a further page is on its way',
      steps: [
        (m) => void m.load(),
        (_, s) => s.answer(0, page('p')),
        (m) => void m.loadMore(),
        (m) => void m.load(),
        (_, s) => s.answer(1, page('late')),
        (_, s) => s.answer(2, page('fresh', 2)),
      ],
      items: ['fresh0', 'fresh1'],
      status: PageStatusEnum.success,
      offsets: ['0', '1', '0'],
    },
    {
      name: 'a reload whose failure a newer load overtook',
      steps: [
        (m) => void m.load(),
        (_, s) => s.answer(0, page('p')),
        (m) => void m.load(),
        (m) => void m.load(),
        (_, s) => s.answer(2, page('fresh', 2)),
        (_, s) => s.answer(1, new Left('error_server')),
      ],
      items: ['fresh0', 'fresh1'],
      status: PageStatusEnum.success,
      offsets: ['0', '0', '0'],
    },
    {
      name: 'an error, then a retry of the same page',
      steps: [
        (m) => void m.load(),
        (_, s) => s.answer(0, new Left('error_network')),
        (m) => void m.retry(),
        (_, s) => s.answer(1, page('ok', 4)),
      ],
      items: ['ok0', 'ok1', 'ok2', 'ok3'],
      status: PageStatusEnum.success,
      offsets: ['0', '0'],
    },
    {
      name: 'a further page that fails keeps the pages already shown',
      steps: [
        (m) => void m.load(),
        (_, s) => s.answer(0, page('a')),
        (m) => void m.loadMore(),
        (_, s) => s.answer(1, new Left('error_server')),
      ],
      items: Array.from({ length: 10 }, (_, i) => `a${i}`),
      error: 'error_server',
      status: PageStatusEnum.retry,
      offsets: ['0', '1'],
    },
  ];

  it.each(cases)('$name', async ({ steps, items, error, status, offsets }) => {
    // Set before any step runs, so that the search's pause is counted on the fake clock.
    vi.useFakeTimers();
    const s = server();
    const model = new PagedGridModel<string>(s.fetch, { search: {} });
    for (const step of steps) await step(model, s);
    expect(model.items).toEqual(items);
    expect(model.error).toBe(error);
    expect(model.pageStatus).toBe(status);
    expect(model.loading).toBe(false);
    expect(s.asked.map((a) => a.query['offset'])).toEqual(offsets);
  });
});

describe('paged list', () => {
  // The second `search` restarts the pause, so 'al' is not asked for. Nothing goes out at 299 ms,
  // and one ask with 'ali' goes out at 300. The emptied field still asks again, but without the
  // `name` filter.
  it('a search sets one filter after the pause and an empty text takes it away', async () => {
    vi.useFakeTimers();
    const s = server();
    const model = new PagedListModel<string>(s.fetch, { search: { filterKey: 'name', pauseMs: 300 } });
    model.searchController!.text = 'al';
    model.search();
    model.searchController!.text = 'ali';
    model.search();
    await vi.advanceTimersByTimeAsync(299);
    expect(s.asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    model.searchController!.text = '';
    model.search();
    await vi.advanceTimersByTimeAsync(300);
    expect(s.asked.map((a) => a.query['name'])).toEqual(['ali', undefined]);
  });

  it('pages near the end only while more may follow and none is on its way', async () => {
    const s = server();
    const model = new PagedListModel<string>(s.fetch, { limit: 3 });
    void model.load();
    // Refused because the first load is still open; the resolved false comes back without an ask,
    // so awaiting it cannot hang.
    expect(await model.loadMore()).toBe(false);
    await s.answer(0, page('x', 3));
    void model.loadMore();
    await s.answer(1, page('y', 1));
    // The second page brings 1 item against a limit of 3, so 3 + 1 = 4 items are shown and no more
    // are expected.
    expect([model.items.length, model.handler.hasMore, model.furtherPage]).toEqual([4, false, true]);
    expect(await model.loadMore()).toBe(false);
    expect(s.asked).toHaveLength(2);
  });

  it('the single placeholder follows the page asked for, a retry of a failed first page included', async () => {
    const s = server();
    const model = new PagedListModel<string>(s.fetch, { limit: 3 });
    // Read right after a load is started, this shows the flags set before the request; read after
    // an answer, those the answer left.
    const flags = () => [model.singlePlaceholder, model.furtherPage];
    void model.load();
    expect(flags()).toEqual([false, false]);
    await s.answer(0, new Left('500'));
    void model.retry();
    // The two flags differ here: a retry counts as a further page for the placeholder, but no
    // items stand above it.
    expect(flags()).toEqual([true, false]);
    await s.answer(1, page('x', 3));
    void model.loadMore();
    expect(flags()).toEqual([true, true]);
    await s.answer(2, new Left('500'));
    expect(flags()).toEqual([true, true]);
    void model.load();
    expect(flags()).toEqual([false, false]);
    await s.answer(3, new Right([]));
    expect(flags()).toEqual([false, false]);
  });

  it('a page of which some entries were left out still asks for the next page', async () => {
    const s = server();
    const model = new PagedListModel<string>(s.fetch);
    void model.load();
    // The has-more test compares `received` with the limit, 10 against 10. Counting the 2 readable
    // items would end the list too early.
    await s.answer(0, new Right({ items: ['a', 'b'], received: 10 }));
    expect([model.items, model.handler.hasMore]).toEqual([['a', 'b'], true]);
  });

  it('tells each shown page, not the answer a newer load overtook', async () => {
    const s = server();
    const pages: string[][] = [];
    // The callback gets the items of the one page, not the whole list; they are copied so that
    // later changes cannot alter the record.
    const model = new PagedListModel<string>(s.fetch, { onPage: (items) => pages.push([...items]) });
    void model.load();
    void model.load();
    // `received: 10` keeps `hasMore` true despite two items; without it the `loadMore` below would
    // be refused and ask 2 would not exist.
    await s.answer(1, new Right({ items: ['a', 'b'], received: 10 }));
    await s.answer(0, page('late', 1));
    void model.loadMore();
    await s.answer(2, page('c', 1));
    expect(pages).toEqual([['a', 'b'], ['c0']]);
  });

  it('cancels the request a newer load overtakes, and the one on its way at close', () => {
    const signals: AbortSignal[] = [];
    const model = new PagedListModel<string>((_query, cancel) => {
      signals.push(cancel);
      // Left pending for good, since the signals are aborted by the next load or by `close`,
      // without any answer.
      return new Promise(() => {});
    });
    void model.load();
    void model.load();
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    model.close();
    expect(signals[1]!.aborted).toBe(true);
  });

  it('asks nothing while it may not be asked, by a load, a filter or a search', async () => {
    vi.useFakeTimers();
    const s = server();
    let enabled = false;
    const model = new PagedListModel<string>(s.fetch, { search: {}, enabled: () => enabled });
    expect(await model.load()).toBe(false);
    // The filter is stored before the load is refused, so it is sent with the first load allowed
    // later.
    await model.setFilter('BlockId', '1');
    model.search();
    await vi.advanceTimersByTimeAsync(600);
    expect([s.asked.length, model.loading]).toEqual([0, false]);
    enabled = true;
    void model.load();
    expect(s.asked.map((a) => a.query['BlockId'])).toEqual(['1']);
  });

  it('replaces and removes an item by its key where it now stands', async () => {
    const s = server();
    const model = new PagedListModel<{ id: number; name: string }>(s.fetch as never, { itemKey: (item) => item.id });
    void model.load();
    await s.answer(
      0,
      new Right([
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
        { id: 3, name: 'c' },
      ]) as never,
    );
    expect(model.replace({ id: 2, name: 'B' })).toBe(true);
    model.removeByKey(1);
    // An unknown key changes nothing and is not appended.
    expect(model.replace({ id: 9, name: 'z' })).toBe(false);
    expect(model.items).toEqual([
      { id: 2, name: 'B' },
      { id: 3, name: 'c' },
    ]);
  });

  it('after close neither a pending search nor an answer on its way changes anything', async () => {
    vi.useFakeTimers();
    const s = server();
    const model = new PagedGridModel<string>(s.fetch, { search: {} });
    void model.load();
    model.searchController!.text = 'q';
    model.search();
    // Closing cancels the waiting search and also moves the load count on, so the answer below no
    // longer belongs to the current load.
    model.close();
    await s.answer(0, page('late'));
    await vi.advanceTimersByTimeAsync(1000);
    expect([model.items, s.asked.length]).toEqual([[], 1]);
  });
});
