/*
 * Checks what a start decides from the stored values and the address: the first page, the
 * language, and whether the splash comes before the page asked for. The later route rows are
 * loaded by a top-level await before any test is registered, so the tests can read names and build
 * tables without waiting. The tests share `localStorage`, which is emptied after each of them.
 */
import { loadEveryRow } from '../../kit/page/lazyRows.ts';
import { afterEach, describe, expect, it } from 'vitest';
import { StorageHandler } from '../storage/StorageHandler.ts';
import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { unknownRoutePage } from '../routes/firstRoutePages.ts';
import { laterRouteLists as allLaterLists } from '../routes/laterRoutePages.ts';
import { firstRoute, firstRouteLists, initialLocale, startRoute } from './App.tsx';

// The table's rows, every feature's chunk loaded.
await loadEveryRow(allLaterLists().flat());

/** Every route list of the client, in matching order: the first ones, then the rest. */
const appRouteLists = () => [...firstRouteLists(), ...allLaterLists()];

// The rows with null write nothing, so a value left by the row before would be read in place of a
// missing one.
afterEach(() => localStorage.clear());

describe('the root application', () => {
  // Only the bare text true counts as shown; the same word stored with quotes still leads to the
  // introduction.
  it.each([
    [null, '/intro'],
    ['false', '/intro'],
    ['"true"', '/intro'],
    ['true', '/splash'],
  ])('with "charge_intro" stored as %s starts at %s', (stored, route) => {
    // Null stands for a missing key. Passing it to `setItem` would store the text "null" instead.
    if (stored !== null) localStorage.setItem('charge_intro', stored);
    expect(firstRoute(new StorageHandler())).toBe(route);
  });

  // An index without a language, such as 7, falls back to Persian just as a missing one does.
  it.each([
    [null, 'fa_IR'],
    ['0', 'fa_IR'],
    ['1', 'ar_AR'],
    ['2', 'en_US'],
    ['7', 'fa_IR'],
  ])('with "app_language" stored as %s starts in %s', (stored, locale) => {
    if (stored !== null) localStorage.setItem('app_language', stored);
    expect(initialLocale(new StorageHandler().getLanguage())).toBe(locale);
  });

  it('starts with the introduction and the sign-in’s pages, then the modules’ routes with the complex’s second', () => {
    const names = appRouteLists().map((list) => list.map((page) => page.name));
    expect(names[0]).toEqual(['/intro']);
    expect(names[1]).toContain('/splash');
    // Two first lists come before the later ones, so index 3 is the second of the three later
    // lists.
    expect(names[3]).toContain('/durvo');
    expect(names).toHaveLength(5);
  });

  it('opens a first route’s page whether the rest of the table is there or not, and waits for the rest for others', () => {
    const unknownRoute = unknownRoutePage();
    const first = new PexaRouteTable<PexaMiddleware>(firstRouteLists().flat(), { unknownRoute, partial: true });
    const whole = new PexaRouteTable<PexaMiddleware>(appRouteLists().flat(), { unknownRoute });
    for (const page of first.pages) {
      // Turns a pattern into an address that can be matched: a segment ":id" becomes "1". The
      // whole table must then find the same row, so no other row takes over a first route's
      // address.
      const route = page.name.replace(/:\w+/g, '1');
      expect(whole.match(route)?.page.name, route).toBe(page.name);
    }
    // A partial table gives no match for a row still to come; once the rest is added, its order
    // equals that of a table built in one go.
    expect(first.match('/durvo')).toBeUndefined();
    expect(first.isComplete).toBe(false);
    first.addRest(allLaterLists().flat());
    expect(first.isComplete).toBe(true);
    expect(first.pages.map((p) => p.name)).toEqual(whole.pages.map((p) => p.name));
  });

  describe('where a start at an address begins', () => {
    const table = new PexaRouteTable<PexaMiddleware>(appRouteLists().flat(), { unknownRoute: unknownRoutePage() });

    // The address is encoded whole, so the "?" and "=" of "/durvo/roles?tab=2" stay inside the one
    // `redirect_url` parameter. Undefined means that the address itself is opened.
    it.each([
      ['/', 'true', '/splash'],
      ['/?x=1', null, '/intro'],
      ['/durvo', 'true', '/splash?redirect_url=%2Fdurvo'],
      ['/durvo/roles?tab=2', 'true', '/splash?redirect_url=%2Fdurvo%2Froles%3Ftab%3D2'],
      ['/not-found', 'true', '/splash?redirect_url=%2Fnot-found'],
      ['/splash?redirect_url=%2Fdurvo', 'true', undefined],
      ['/intro', null, undefined],
      ['/no/such/page', 'true', undefined],
    ])('%s with "charge_intro" %s begins at %s', (address, intro, expected) => {
      if (intro !== null) localStorage.setItem('charge_intro', intro);
      expect(startRoute(table, address, new StorageHandler())).toBe(expected);
    });
  });
});
