/*
 * Checks the list and grid handlers without a model around them: the tests call `prepare`,
 * `onSuccess` and `onError` directly, in the order a load would, and read the resulting query,
 * flags and items. Item changes are tried both with no view mounted, where the handler edits its
 * own list, and with a mocked view state, where it must pass them on. The filter tests cover the
 * helper that the query is built from, ending with a real client request caught by a mock server.
 */
import { autorun } from 'mobx';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { startMswServer } from '../test-support/mswServer.ts';
import { PexaHttpClient } from '../http/PexaHttpClient.ts';
import { FilterHelper, FilterModel } from './FilterHelper.ts';
import { PexaGridViewHandler, PexaListViewHandler, type PexaListItemsState } from './PexaListViewHandler.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const server = startMswServer();
/**
 * `from` continues the numbering, so a second page can follow the first without repeating items.
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `item ${from + i}`);

describe('list handler paging', () => {
  // The query is built anew at each read from the current page count. After 10 of 10 items the
  // offset is '1' and more may follow; after 7 of 10 it is '2', the list holds 17 and the end is
  // reached.
  it('asks page by page, counting pages as the offset, and has more only after a full page', () => {
    const handler = new PexaListViewHandler<string>();
    expect(handler.query).toEqual({ limit: '10', offset: '0' });
    handler.prepare(true);
    handler.onSuccess(page(10));
    expect([handler.query, handler.hasMore]).toEqual([{ limit: '10', offset: '1' }, true]);
    handler.prepare(false);
    handler.onSuccess(page(7, 10));
    expect([handler.query, handler.hasMore, handler.items.length]).toEqual([{ limit: '10', offset: '2' }, false, 17]);
  });

  // A failure sets the flag but leaves the page count at 1, so the retry sends offset '1' again.
  // The flag is cleared by the next `prepare`, before any answer.
  it('a failed page keeps the items and asks for the same page again', () => {
    const handler = new PexaListViewHandler<string>({ limit: 20 });
    handler.onSuccess(page(20));
    handler.prepare(false);
    expect(handler.onError()).toBe(true);
    expect([handler.hasError, handler.items.length, handler.query['offset']]).toEqual([true, 20, '1']);
    handler.prepare(false);
    expect(handler.hasError).toBe(false);
  });

  it('a reset after three pages starts again from an empty first page', () => {
    const handler = new PexaGridViewHandler<string>();
    for (let i = 0; i < 3; i++) handler.onSuccess(page(10, i * 10));
    handler.prepare(true);
    expect([handler.items, handler.query['offset'], handler.hasMore]).toEqual([[], '0', true]);
  });

  // The 25 items exceed the default limit of 10, yet `hasMore` is false because the limit counts
  // for nothing without pagination, and the page count stays 0.
  it('without pagination sends no limit or offset and has no more after the first load', () => {
    const handler = new PexaListViewHandler<string>({ hasPagination: false });
    handler.filterHelper.put(new FilterModel('searchText', 'علی'));
    handler.onSuccess(page(25));
    expect([handler.query, handler.pageIndex, handler.hasMore]).toEqual([{ searchText: 'علی' }, 0, false]);
  });

  // The autorun records once at the start and then once per action that changes a flag.
  // `prepare(true)` sets both flags to the values they already have, so five states from four
  // calls become four entries.
  it('the list view sees every change of its flags', () => {
    const handler = new PexaListViewHandler<string>();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${handler.hasMore}/${handler.hasError}`));
    handler.prepare(true);
    handler.onError();
    handler.prepare(false);
    handler.onSuccess(page(3));
    stop();
    expect(seen).toEqual(['true/false', 'true/true', 'true/false', 'false/false']);
  });
});

describe('list handler items', () => {
  // The inserts give a, b, c, d; index 0 becomes 'A', index 9 is out of range and ignored, and
  // removing index 3 takes 'd'.
  it('changes its own list while no view is mounted', () => {
    const handler = new PexaListViewHandler<string>();
    handler.addItems(['a', 'c']);
    handler.addItem('b', 1);
    handler.addItem('d');
    handler.editItem(0, 'A');
    handler.editItem(9, 'ignored');
    handler.removeAt(3);
    expect(handler.items).toEqual(['A', 'b', 'c']);
    const grid = new PexaGridViewHandler<string>();
    grid.addItems(['a']);
    grid.addItem('b');
    expect(grid.items).toEqual(['a', 'b']);
  });

  it('hands every change to the mounted view and leaves its own list alone', () => {
    const handler = new PexaListViewHandler<string>();
    const calls = {
      clearAllItems: vi.fn(),
      addAll: vi.fn(),
      addItem: vi.fn(),
      setItem: vi.fn(),
      removeItemAt: vi.fn(),
    };
    // The typed assignment makes the compiler check that the mocks cover what the handler needs of
    // a view.
    const state: PexaListItemsState<string> = calls;
    // Setting `current` is what mounting a view does. From here each change goes to the mocks,
    // which store nothing, so the empty list at the end shows that the handler did not also write
    // to its own.
    handler.listKey.current = state;
    handler.onSuccess(['a', 'b']);
    handler.addItem('c', 0);
    handler.editItem(1, 'B');
    handler.removeAt(0);
    handler.prepare(true);
    expect(calls.addAll).toHaveBeenCalledWith(['a', 'b']);
    expect(calls.addItem).toHaveBeenCalledWith('c', 0);
    expect(calls.setItem).toHaveBeenCalledWith(1, 'B');
    expect(calls.removeItemAt).toHaveBeenCalledWith(0);
    expect(calls.clearAllItems).toHaveBeenCalledOnce();
    expect(handler.items).toEqual([]);
  });
});

describe('filters', () => {
  const status = (v: string) => new FilterModel('status', v);

  // Each row gives a name, a change made to an empty helper and the query expected from it. A key
  // with one value appears as a string, with several as a list.
  it.each([
    [
      'add repeats a key as a list',
      (f: FilterHelper) => [status('1'), status('2'), status('3')].forEach((m) => f.add(m)),
      { status: ['1', '2', '3'] },
    ],
    [
      'put replaces the first of its key',
      (f: FilterHelper) => [status('1'), status('2')].forEach((m) => f.put(m)),
      { status: '2' },
    ],
    [
      'remove takes only the equal one',
      (f: FilterHelper) => {
        [status('1'), status('2')].forEach((m) => f.add(m));
        // A new but equal model is passed, so the match must be by key and value, not by identity.
        f.remove(status('1'));
      },
      { status: '2' },
    ],
    [
      'removeFilterByKey takes all of a key',
      (f: FilterHelper) => {
        // The other key stands between the two matches, so removal must reach past the first one
        // and leave 'q' in place.
        [status('1'), new FilterModel('q', 'x'), status('2')].forEach((m) => f.add(m));
        f.removeFilterByKey('status');
      },
      { q: 'x' },
    ],
    [
      'clear takes everything',
      (f: FilterHelper) => {
        f.add(status('1'));
        f.clear();
      },
      {},
    ],
  ])('%s', (_name, change, query) => {
    const filters = new FilterHelper();
    change(filters);
    expect(filters.query).toEqual(query);
  });

  // The last check keeps the value and changes the key, so neither part alone is enough for
  // equality.
  it('filter models are equal by key and value', () => {
    expect(status('1').equals(status('1'))).toBe(true);
    expect(status('1').equals(status('2'))).toBe(false);
    expect(status('1').equals(new FilterModel('state', '1'))).toBe(false);
  });

  it('a repeated filter reaches the request as the key repeated', async () => {
    let url = '';
    server.use(
      http.get('http://api.test/units', ({ request }) => {
        url = request.url;
        return HttpResponse.json([]);
      }),
    );
    const handler = new PexaListViewHandler<string>();
    handler.filterHelper.add(status('1'));
    handler.filterHelper.add(status('2'));
    await new PexaHttpClient('http://api.test').get('/units', { queryParameters: handler.query });
    // The whole query string is compared, order included: `limit` and `offset` come last because
    // they are put into the filters when `query` is read, after both statuses were added.
    expect(new URL(url).search).toBe('?status=1&status=2&limit=10&offset=0');
  });
});
