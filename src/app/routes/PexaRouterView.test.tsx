/*
 * Drives the router view through real navigation and checks what is drawn, what the address
 * becomes and what the opener gets back. Each rendering test hands its rows or a ready table to
 * setUp, which registers the table, binds the shared navigator to an in-memory router and renders;
 * the test then pushes, clicks or goes back. The navigator and the registered table are
 * module-wide, so they are released after each test. The second group feeds the table rows that
 * load later, with promises the tests settle themselves, to pin down what happens before, during
 * and after loading.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState, type ReactNode } from 'react';
import { createMemoryHistoryRouter } from '../../kit/router/historyRouter.ts';
import { HistoryRouterProvider } from '../../kit/router/HistoryRouterProvider.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';
import { back, pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaPageView } from '../../kit/page/PexaPageView.tsx';
import { PexaRouteTable, registerRouteTable, routeRowsPending } from '../../kit/page/PexaRouteTable.ts';
import { PexaLazyRows } from '../../kit/page/lazyRows.ts';
import { resolveRoute } from './routeResolution.ts';
import { PexaRouterView } from './PexaRouterView.tsx';
import { CustomGetPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

/**
 * Each call makes a new component type, so call it while building the rows and not during a
 * render: React would treat a new type as another component and remount it.
 */
const text = (value: string) =>
  function Text() {
    return <p>{value}</p>;
  };

/**
 * Passed as the table's unknownRoute, so the tests do not list '/not-found' among their own rows.
 */
const notFound = () => new CustomGetPage('/not-found', text('not found'));

/**
 * Takes plain rows, or a finished table when the test needs to keep hold of it to add rows or ask
 * for matches.
 */
function setUp(routes: DurvoRoutePage[] | PexaRouteTable<PexaMiddleware>, initial = '/') {
  const table = routes instanceof PexaRouteTable ? routes : new PexaRouteTable(routes, { unknownRoute: notFound() });
  // Functions that receive only an address, such as routeRowsPending, depend on this registration,
  // so it comes before anything that navigates.
  registerRouteTable(table);
  const router = createMemoryHistoryRouter({
    initialEntries: [initial],
  });
  const view = <PexaRouterView table={table} />;
  // The tests and their pages navigate through the shared navigator and not through this router,
  // so the two must be joined before the first push.
  pexaNavigator.attach(router);
  // In development StrictMode repeats renders and mount effects, so the "called once" expectations
  // below also prove that this repetition does not run a binding or a load twice.
  render(
    <StrictMode>
      <HistoryRouterProvider router={router}>{view}</HistoryRouterProvider>
    </StrictMode>,
  );
  // Returns a function and not a string, so each call reads the address as it is at that moment,
  // query included.
  return () => router.state.location.pathname + router.state.location.search;
}

// Without this the next test would start with a navigator bound to the old router and with the old
// table registered.
afterEach(() => {
  pexaNavigator.detach();
  registerRouteTable(undefined);
});

/**
 * The count is local state that would fall back to 0 if the page were remounted, which makes it
 * the witness that the page stayed alive. The output shows what the pushed page answered.
 */
function Opener() {
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('');
  return (
    <section>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
      <button onClick={() => void pexaNavigator.push<string>('/picker').then((r) => setResult(String(r)))}>pick</button>
      <output>{result}</output>
    </section>
  );
}

/**
 * The value given to back settles the promise of the push that opened this page.
 */
function Picker() {
  return <button onClick={() => back('chosen')}>choose</button>;
}

describe('the router view', () => {
  it('keeps the page below alive while another is on top, and hands it the result', async () => {
    setUp([new CustomPexaPage('/', Opener), new CustomPexaPage('/picker', Picker)]);
    // Raises the count to 1 first, so that a remounted page, showing "count 0", could not pass for
    // the kept one.
    await userEvent.click(screen.getByText('count 0'));
    await userEvent.click(screen.getByText('pick'));
    // getByText throws when nothing matches, so this line proves both that the lower page is still
    // in the document and that it is hidden.
    expect(screen.getByText('count 1')).not.toBeVisible();
    await userEvent.click(screen.getByText('choose'));
    expect(await screen.findByText('chosen')).toBeVisible();
    expect(screen.getByText('count 1')).toBeVisible();
    // The closed page is gone from the document, not merely hidden like the page below it was.
    expect(screen.queryByText('choose')).toBeNull();
  });

  it('sends a route that a middleware turns away where it says, children included; that page answers the opener', async () => {
    // The middleware reads the value each time it is asked, so setting it later in the test opens
    // the guarded route without a new table.
    const signedIn = { value: false };
    const auth: PexaMiddleware = {
      redirect: (route) => (signedIn.value ? undefined : `/splash?redirect_url=${route}`),
    };
    // Only '/durvo' names the middleware; its child '/durvo/picker' is turned away because it
    // inherits it.
    const at = setUp([
      new CustomPexaPage('/', Opener),
      new CustomPexaPage('/durvo', text('home'), {
        middlewares: [auth],
        children: [new CustomPexaPage('/picker', Picker)],
      }),
      new CustomPexaPage('/splash', Picker),
    ]);
    let result: unknown;
    // The promise settles only when the opened page answers, so `void` keeps it from act, which
    // would otherwise wait for it.
    act(() => void pexaNavigator.push('/durvo/picker?x=1').then((r) => (result = r)));
    await waitFor(() => expect(at()).toBe('/splash?redirect_url=/durvo/picker?x=1'));
    // Two entries, the opener and the splash page: the route that was turned away leaves none of
    // its own to go back to.
    expect(pexaNavigator.depth).toBe(2);
    await userEvent.click(screen.getByText('choose'));
    // The push was for '/durvo/picker', yet the splash page's answer settles it, so a redirect
    // does not leave the opener waiting.
    await waitFor(() => expect(result).toBe('chosen'));
    signedIn.value = true;
    act(() => void pexaNavigator.push('/durvo'));
    expect(await screen.findByText('home')).toBeVisible();
  });

  // The second address fits the pattern '/units/:unitId', but "seven" is not a whole number, so
  // the shape check makes it count as unknown.
  it.each([
    ['an unknown route', '/nowhere'],
    ['a parameter of the wrong shape', '/units/seven'],
  ])('opens "/not-found" for %s', async (_, url) => {
    const at = setUp([
      new CustomPexaPage('/', Opener),
      new CustomPexaPage('/units/:unitId', text('unit'), {
        parameterShapes: { unitId: RouteParameterShapes.wholeNumber },
      }),
    ]);
    act(() => void pexaNavigator.push(url));
    expect(await screen.findByText('not found')).toBeVisible();
    // The address itself moves to '/not-found'; the address that failed does not stay in place.
    expect(at()).toBe('/not-found');
  });

  // Each case gives the end of the test's name, what happens to the table, how to find the result
  // and the final address. The finder is a function because its element does not exist until the
  // table has changed.
  it.each<[string, (table: PexaRouteTable<PexaMiddleware>) => void, () => HTMLElement, string]>([
    [
      'the page, once the rest brought its route',
      (table) => table.addRest([new CustomPexaPage('/later', text('later'))]),
      () => screen.getByText('later'),
      '/later',
    ],
    [
      '"/not-found", once the rest did not have it either',
      (table) => table.addRest([new CustomPexaPage('/other', text('other'))]),
      () => screen.getByText('not found'),
      '/not-found',
    ],
    [
      'the reload offer, when the rest could not be brought',
      (table) => table.restFailed(),
      () => screen.getByTestId('page-reload-offer'),
      '/later',
    ],
  ])('draws a spinner for a route the first routes do not have, then %s', async (_, then, shown, address) => {
    // With `partial` a route without a match means "not known yet", so the view has to wait
    // instead of opening the unknown-route page at once.
    const table = new PexaRouteTable<PexaMiddleware>([new CustomPexaPage('/', Opener)], {
      unknownRoute: notFound(),
      partial: true,
    });
    const at = setUp(table);
    act(() => void pexaNavigator.push('/later'));
    // A short real pause gives a wrongly opened "not found" page time to appear; checking at once
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The test pages draw no svg of their own, so finding one means the spinner is there.
    expect(document.querySelector('svg')).not.toBeNull();
    expect(screen.getByText('count 0')).not.toBeVisible();
    expect(screen.queryByText('not found')).toBeNull();
    expect(at()).toBe('/later');
    act(() => then(table));
    // The finder throws while its element is absent, and waitFor keeps trying until it succeeds.
    await waitFor(() => expect(shown()).toBeVisible());
    expect(document.querySelector('svg')).toBeNull();
    expect(at()).toBe(address);
  });

  it("wraps the page in its middlewares' views, own first, by priority, each given the opened name", async () => {
    // Builds a middleware that marks its wrapper with a label and the route name it was given.
    // Without a priority the property is left out altogether, not set to undefined.
    const wrap = (label: string, priority?: number): PexaMiddleware => ({
      ...(priority === undefined ? {} : { priority }),
      onPageBuilt: (page: ReactNode, routeName: string) => (
        <div data-testid={label} data-route={routeName}>
          {page}
        </div>
      ),
    });
    setUp(
      [
        new CustomPexaPage('/durvo', text('home'), {
          middlewares: [wrap('parent')],
          children: [new CustomPexaPage('/unit', text('unit'), { middlewares: [wrap('own'), wrap('first', -1)] })],
        }),
      ],
      '/durvo/unit?tab=2',
    );
    const unit = await screen.findByText('unit');
    const chain = [];
    // Climbs from the page's text outwards, so the chain lists the innermost wrapper first;
    // elements without a test id are passed over.
    for (let node = unit.parentElement; node; node = node.parentElement) {
      if (node.dataset['testid']) chain.push(`${node.dataset['testid']} ${node.dataset['route']}`);
    }
    // 'first' is declared after 'own' but its priority of -1 puts it ahead, next to the page, and
    // the parent's wrapper is outermost. The name each one receives is the opened address with
    // '?tab=2', not the pattern.
    expect(chain).toEqual(['first /durvo/unit?tab=2', 'own /durvo/unit?tab=2', 'parent /durvo/unit?tab=2']);
  });

  it('runs a plain binding when its route opens; the page view takes the controller and closes it with the page', async () => {
    const life = { made: vi.fn(), closed: vi.fn() };
    class RolesController {
      readonly title = 'roles';
      onClose = life.closed;
    }
    const RolesPage = PexaPageView(RolesController, ({ controller }) => <p>{controller.title}</p>);
    // The binding registers a factory under the class, and the page view finds the controller by
    // that same class; the two never refer to each other directly.
    const binding = {
      dependencies: () => {
        life.made();
        pexaControllers.lazyPut(RolesController, () => new RolesController());
      },
    };
    // The page sits at '/picker' because that is the address the opener's button pushes.
    setUp([new CustomPexaPage('/', Opener), new CustomGetPage('/picker', RolesPage, { binding })]);
    await userEvent.click(screen.getByText('pick'));
    expect(await screen.findByText('roles')).toBeVisible();
    expect(life.made).toHaveBeenCalledOnce();
    act(() => back());
    await waitFor(() => expect(life.closed).toHaveBeenCalledOnce());
    // Closing also removes the registration, so no closed controller is left for a later page to
    // find.
    expect(pexaControllers.isRegistered(RolesController)).toBe(false);
  });
});

describe("rows that come with their feature's chunk", () => {
  /** "/durvo" with a feature's rows below it, loaded when `load` settles, and a row after them. */
  function featureTable(load: () => Promise<readonly DurvoRoutePage[]>) {
    // Records each route the parent's middleware is asked about. Its redirect returns undefined,
    // so it lets everything through.
    const seen: string[] = [];
    const parent: PexaMiddleware = {
      redirect: (route) => {
        seen.push(route);
        return undefined;
      },
    };
    // The outline repeats the patterns, parameter shapes and nesting of unitRows below. The two
    // must stay in step, or an address would match differently before and after loading.
    const group = new PexaLazyRows<PexaMiddleware>(
      'unit',
      [['/unit/:id', { id: RouteParameterShapes.wholeNumber }, [['/bills']]]],
      load,
    );
    const home = new CustomPexaPage('/durvo', text('home'), { middlewares: [parent], children: [group] });
    // '/durvo/:any' stands after the feature's rows and takes a single segment, so it catches
    // '/durvo/other' but not '/durvo/unit/x'.
    const table = new PexaRouteTable([home, new CustomGetPage('/durvo/:any', text('any'))], {
      unknownRoute: notFound(),
    });
    return { table, group, seen };
  }
  const unitRows = () => [
    new CustomPexaPage('/unit/:id', text('unit'), {
      parameterShapes: { id: RouteParameterShapes.wholeNumber },
      children: [new CustomPexaPage('/bills', text('bills'))],
    }),
  ];

  it('match by their outline before the chunk is there as their rows do after it, in the same order', async () => {
    const { table, group } = featureTable(() => Promise.resolve(unitRows()));
    const names = ['/durvo/unit/7', '/durvo/unit/7/bills', '/durvo/unit/x', '/durvo/other'];
    // Taken before rowsReady is awaited, so these matches come from the outline alone.
    const before = names.map((name) => table.match(name)?.page.name);
    const kindsBefore = names.map((name) => table.match(name)?.page.constructor.name);
    await table.rowsReady('/durvo/unit/7');
    expect(group.rows).toBeDefined();
    expect(names.map((name) => table.match(name)?.page.name)).toEqual(before);
    // "x" fails the whole-number shape and has one segment too many for ':any', hence undefined;
    // '/durvo/other' falls through to the last row.
    expect(before).toEqual(['/durvo/unit/:id', '/durvo/unit/:id/bills', undefined, '/durvo/:any']);
    expect(kindsBefore[0]).toBe('PendingRow');
    const bills = table.match('/durvo/unit/7/bills')!;
    expect(bills.page).toBeInstanceOf(CustomPexaPage);
    // Ancestors run from the nearest upwards, and the loaded rows are joined to '/durvo', which
    // was there from the start.
    expect(bills.ancestors.map((row) => row.name)).toEqual(['/durvo/unit/:id', '/durvo']);
    // The bills row names no middleware itself; the one counted here comes from '/durvo'.
    expect(bills.page.middlewares).toHaveLength(1);
    // Once the rows are there the answer is undefined and not a settled promise, so a caller can
    // tell that there is nothing to wait for.
    expect(table.rowsReady('/durvo/unit/7')).toBeUndefined();
  });

  it("opens a typed address once the chunk is there, its ancestors' middlewares run; the access check waits for it", async () => {
    let bring!: (rows: readonly DurvoRoutePage[]) => void;
    // `bring` gets its value only when load runs, so the test must see load called before it uses
    // it.
    const load = vi.fn(() => new Promise<readonly DurvoRoutePage[]>((resolve) => (bring = resolve)));
    const { table, seen } = featureTable(load);
    setUp(table, '/durvo/unit/7/bills');
    const pending = routeRowsPending('/durvo/unit/7/bills');
    expect(pending).toBeInstanceOf(Promise);
    await waitFor(() => expect(load).toHaveBeenCalledOnce());
    expect(screen.queryByText('bills')).toBeNull();
    // No middleware has been asked yet: redirects wait until the real rows are known.
    expect(seen).toEqual([]);
    act(() => bring(unitRows()));
    expect(await screen.findByText('bills')).toBeTruthy();
    await pending;
    // Checks for presence and not for an exact list, since the middleware may be asked more than
    // once for the same address.
    expect(seen).toContain('/durvo/unit/7/bills');
    // The view and the access check both needed the rows, and one load served them both.
    expect(load).toHaveBeenCalledOnce();
  });

  it('draws a page once the rows of the pages above it are there too, whose titles its way back names', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A load that the test settles by hand. The promise is made up front, so `bring` is usable at
    // once; an Error rejects it and rows resolve it.
    const held = () => {
      let bring!: (rows: readonly DurvoRoutePage[] | Error) => void;
      const rows = new Promise<readonly DurvoRoutePage[]>((resolve, reject) => {
        bring = (value) => (value instanceof Error ? reject(value) : resolve(value));
      });
      return { load: vi.fn(() => rows), bring };
    };
    const units = held();
    const bills = held();
    // The two patterns are in separate groups, side by side, yet '/unit/:id' still counts as a
    // page above '/unit/:id/bills' because its address is the beginning of the other.
    const table = new PexaRouteTable(
      [
        new CustomPexaPage('/durvo', text('home'), {
          children: [
            new PexaLazyRows<PexaMiddleware>('units', [['/unit/:id']], units.load),
            new PexaLazyRows<PexaMiddleware>('bills', [['/unit/:id/bills']], bills.load),
          ],
        }),
      ],
      { unknownRoute: notFound() },
    );
    setUp(table, '/durvo/unit/7/bills');
    // Opening the lower page starts both loads, its own and that of the page above it.
    await waitFor(() => expect([units.load, bills.load].map((load) => load.mock.calls.length)).toEqual([1, 1]));
    act(() => bills.bring([new CustomPexaPage('/unit/:id/bills', text('bills'))]));
    // Its own rows are there, those above it not yet.
    await waitFor(() => expect(table.match('/durvo/unit/7/bills')?.page).toBeInstanceOf(CustomPexaPage));
    // The page's own row is real by now, so the wait can only be for the rows above it.
    expect(resolveRoute(table, '/durvo/unit/7/bills')).toEqual({ kind: 'waiting' });
    expect(screen.queryByText('bills')).toBeNull();
    // The rows above that could not be had hold nothing up: the page's own rows are there.
    act(() => units.bring(new Error('offline')));
    expect(await screen.findByText('bills')).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('offers the reload in the page of a feature whose chunk could not be had', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { table, group } = featureTable(() => Promise.reject(new Error('offline')));
    // The load rejects but this wait still resolves: the failure is kept on the group, not thrown
    // at whoever waits.
    await table.rowsReady('/durvo/unit/7');
    expect(group.failed).toBe(true);
    // The kind is the same as during loading; `failed` is what tells a reload offer from a
    // spinner.
    expect(resolveRoute(table, '/durvo/unit/7')).toEqual({ kind: 'waiting', failed: true });
    // After a failure there is nothing left to wait for either, so callers are not held up.
    expect(table.rowsReady('/durvo/unit/7')).toBeUndefined();
    vi.restoreAllMocks();
  });
});
