/*
 * Exercises the route helpers against a real route table and an in-memory history, so that
 * templates, the current URL and the navigator's stack are checked together. The table is
 * registered once for the whole module, while each test of the helpers attaches the shared
 * navigator to a fresh router. Results of pushed pages are promises that settle when the page
 * closes, which is how the tests see what a closed page answered.
 */
import { waitFor } from '@testing-library/react';
import { createMemoryHistoryRouter } from '../../kit/router/historyRouter.ts';
import { afterEach, describe, expect, it } from 'vitest';
import { PexaNavigator, pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaPage } from '../../kit/page/PexaPage.ts';
import { PexaRouteTable, registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { PexaExtensions } from './PexaExtensions.ts';

const page = (name: string, children: PexaPage[] = []) => new PexaPage({ name, page: () => null, children });

// Child names are joined to their parents' names, so the nested history page has the template
// /durvo/units/:unitId/history.
registerRouteTable(
  new PexaRouteTable(
    [
      page('/durvo', [
        page('/units-and-residents-charge'),
        page('/units/:unitId', [page('/history')]),
        page('/periods/:annualPeriodId/month/:periodId'),
      ]),
    ],
    { unknownRoute: page('/not-found') },
  ),
);

/**
 * The first URL is the history's starting entry, as if opened directly; the others are pushed on
 * top, and their result promises are kept in the same order.
 */
function open(...urls: string[]) {
  const router = createMemoryHistoryRouter({ initialEntries: [urls[0]!] });
  pexaNavigator.attach(router);
  const opened = urls.slice(1).map((url) => pexaNavigator.push(url));
  return { router, opened, at: () => router.state.location.pathname + router.state.location.search };
}

// The navigator is shared by the module, so it must let go of one test's router before the next
// attaches another.
afterEach(() => pexaNavigator.detach());

describe('the route extensions', () => {
  it('name the templates along the current route and the current one', () => {
    open('/durvo/units/5/history?tab=2');
    expect(PexaExtensions.getCurrentRouteMapKeys()).toEqual([
      '/durvo',
      '/durvo/units/:unitId',
      '/durvo/units/:unitId/history',
    ]);
    expect(PexaExtensions.getCurrentRouteKey).toBe('/durvo/units/:unitId/history');
    expect(PexaExtensions.getRouteFromRouteKey('/durvo/units/:unitId')).toBe('/durvo/units/5');
    // The current route supplies only unitId, so the period placeholders have no value and nothing
    // is returned.
    expect(PexaExtensions.getRouteFromRouteKey('/durvo/periods/:annualPeriodId/month/:periodId')).toBeUndefined();
  });

  // With a single page on the stack there is nothing to close, so going back replaces it and the
  // depth stays 1.
  it.each([
    ['the first page goes to its parent', '/durvo/units-and-residents-charge', '/durvo'],
    ['a placeholder of the parent is filled', '/durvo/units/5/history?tab=2', '/durvo/units/5'],
    ['a page with a single template stays', '/durvo', '/durvo'],
  ])('pexaBack: %s', async (_, from, to) => {
    const { at } = open(from);
    PexaExtensions.pexaBack();
    await waitFor(() => expect(at()).toBe(to));
    expect(pexaNavigator.depth).toBe(1);
  });

  it('pexaBack closes a page that can be closed, with its result', async () => {
    const { opened, at } = open('/durvo', '/durvo/units/5/history');
    PexaExtensions.pexaBack('saved');
    await expect(opened[0]).resolves.toBe('saved');
    expect(at()).toBe('/durvo');
  });

  it('pexaUntil closes pages down to the template; those closed answer with nothing', async () => {
    const navigator = pexaNavigator;
    const { at } = open('/durvo');
    const toUnit = navigator.push('/durvo/units/5');
    // Waits for the location, not for the push's promise, which stays pending until that page
    // closes.
    await waitFor(() => expect(at()).toBe('/durvo/units/5'));
    const toHistory = navigator.push('/durvo/units/5/history');
    await waitFor(() => expect(at()).toBe('/durvo/units/5/history'));

    PexaExtensions.pexaUntil('/durvo/units/:unitId');
    await expect(toHistory).resolves.toBeUndefined();
    expect(at()).toBe('/durvo/units/5');
    PexaExtensions.pexaUntil('/durvo');
    await expect(toUnit).resolves.toBeUndefined();
    expect(navigator.depth).toBe(1);
  });

  it.each([
    ['a template not on the stack becomes the only page', '/durvo/units/:unitId', '/durvo/units/5'],
    ['one that cannot be filled opens "/not-found"', '/durvo/periods/:annualPeriodId/month/:periodId', '/not-found'],
  ])('pexaUntil: %s', async (_, template, to) => {
    const { at } = open('/durvo/units/5/history');
    PexaExtensions.pexaUntil(template);
    await waitFor(() => expect(at()).toBe(to));
    expect(pexaNavigator.depth).toBe(1);
  });
});

describe('the navigator stack over the history', () => {
  it('starts afresh when the browser goes back beyond the pages this run has seen', async () => {
    // Starts at /c, so /a and /b are in the history but were never seen by this navigator.
    const router = createMemoryHistoryRouter({ initialEntries: ['/a', '/b', '/c'], initialIndex: 2 });
    const navigator = new PexaNavigator();
    navigator.attach(router);
    const toD = navigator.push('/d');
    await waitFor(() => expect(navigator.depth).toBe(2));
    // From /d, two steps back skip /c and land on /b.
    await router.navigate(-2);
    await expect(toD).resolves.toBeUndefined();
    expect(navigator.entries).toEqual([{ key: router.state.location.key, url: '/b' }]);
    expect(navigator.canPop).toBe(false);
    navigator.detach();
  });
});
