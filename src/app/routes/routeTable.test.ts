/*
 * Checks how a route table turns a URL into a page and its parameters, over a small tree of pages
 * built for the purpose. One table made from that tree serves the first two groups of tests, which
 * only read it: matching, refusal, the fallback page, inherited middlewares, kept bindings and
 * lookup by template. The last group makes a new table in each test, because there the table goes
 * from partial to complete or failed. Some of those tests also register it globally, so a hook
 * after each test takes it out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccessControl } from '../../infrastructure/access-control/AccessControl.ts';
import { accessModelOf } from '../../infrastructure/access-control/AccessControlPage.ts';
import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';
import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import { PexaRouteTable, preloadRoute, registerRouteTable, routeTablePending } from '../../kit/page/PexaRouteTable.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';
import {
  CustomAccessControlGetPage,
  CustomAccessControlPexaPage,
  CustomGetPage,
  CustomPexaPage,
  type DurvoRoutePage,
} from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

/**
 * Every page of the tree below shares this component, so the tests tell pages apart by name,
 * class, middlewares and binding.
 */
const View = () => null;

/**
 * The label makes the order of a page's middlewares readable. All have the same priority, so an
 * order seen in a test cannot come from that.
 */
class Named implements PexaMiddleware {
  readonly priority = 0;
  readonly label: string;
  constructor(label: string) {
    this.label = label;
  }
}

class NoAccess extends AccessControl {
  override actionModels() {
    return [];
  }
}

/**
 * Keeps the parameters it was built with, so that a test can see which ones reached the binding.
 */
class Made {
  readonly parameters: RouteParameters;
  constructor(parameters: RouteParameters) {
    this.parameters = parameters;
  }
}

const made: PexaBindings = { dependencies: (parameters) => [new Made(parameters)] };
const plain = { dependencies: () => undefined };
/**
 * A shared instance, so that a test can ask for this very object; the child row "/history" gets
 * another one of its own.
 */
const unitsAccess = new NoAccess();
const uuid = '0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e6f';

/**
 * Order matters here: "/units/:unitId" stands before "/units/new", and of the two "/not-found"
 * entries only the second has a middleware. The shape of `unitId` is declared on "/durvo" alone,
 * so that its effect on a child shows inheritance.
 */
const routes: DurvoRoutePage[] = [
  new CustomGetPage('/intro', View),
  new CustomPexaPage('/complete-information/:tenantId', View, {
    binding: made,
    parameterShapes: { tenantId: RouteParameterShapes.uuid },
  }),
  new CustomPexaPage('/durvo', View, {
    binding: made,
    middlewares: [new Named('auth'), new Named('access')],
    parameterShapes: { unitId: RouteParameterShapes.wholeNumber },
    children: [
      new CustomAccessControlGetPage({
        name: '/units-and-residents-charge',
        page: View,
        binding: plain,
        accessControl: unitsAccess,
        parameters: { source: 'row' },
        middlewares: [new Named('own')],
        children: [
          new CustomAccessControlPexaPage({
            name: '/history',
            page: View,
            binding: made,
            accessControl: new NoAccess(),
          }),
        ],
      }),
      new CustomPexaPage('/units/:unitId', View, { binding: made }),
      new CustomPexaPage('/units/new', View),
      new CustomPexaPage('/search/:text', View),
      new CustomPexaPage('/board/selected-assign-side/:boardPeriodId/', View, {
        parameterShapes: { boardPeriodId: RouteParameterShapes.wholeNumber },
      }),
      new CustomPexaPage('/agent/:blockId/floors/:floorId/units/:floorId/add-unit-owner', View),
    ],
  }),
  new CustomGetPage('/not-found', View),
  new CustomGetPage('/not-found', View, { middlewares: [new Named('second')] }),
];

/**
 * The fallback page is a separate object from the two "/not-found" rows, though it has their name.
 */
const table = new PexaRouteTable(routes, { unknownRoute: new CustomGetPage('/not-found', View) });

describe('the route table', () => {
  // A row is a label, a URL, the expected template (undefined for a refusal) and, where they
  // matter, the parameters. "/durvo/units/new" is refused because ":unitId" takes "new" first,
  // which is no whole number, and the search does not go on to the literal row. Shapes are checked
  // on the merged values: with "/durvo/units/12?unitId=x" the path's 12 has already replaced x,
  // while "/durvo?unitId=drop" has no path value to replace it.
  it.each<[string, string, string | undefined, RouteParameters?]>([
    // one concrete URL per route page kind
    ['plain', '/intro', '/intro', {}],
    ['kit', `/complete-information/${uuid}`, '/complete-information/:tenantId', { tenantId: uuid }],
    ['plain with access', '/durvo/units-and-residents-charge', '/durvo/units-and-residents-charge', { source: 'row' }],
    ['kit with access', '/durvo/units-and-residents-charge/history', '/durvo/units-and-residents-charge/history', {}],
    // a trailing "/" may be there or not, on either side
    ['trailing slash on the URL', '/durvo/', '/durvo', {}],
    [
      'slash of a registered pattern',
      '/durvo/board/selected-assign-side/5',
      '/durvo/board/selected-assign-side/:boardPeriodId/',
    ],
    ['... with it', '/durvo/board/selected-assign-side/5/', '/durvo/board/selected-assign-side/:boardPeriodId/'],
    // the first registered pattern wins, the inherited shape refuses what it does not fit
    ['first match', '/durvo/units/12', '/durvo/units/:unitId', { unitId: '12' }],
    ['an earlier pattern shadows a literal one', '/durvo/units/new', undefined],
    [
      'a repeated placeholder takes its last value',
      '/durvo/agent/3/floors/7/units/8/add-unit-owner?unitId=12',
      '/durvo/agent/:blockId/floors/:floorId/units/:floorId/add-unit-owner',
      { blockId: '3', floorId: '8', unitId: '12' },
    ],
    // query parameters are merged in: the row's own first, the query's over them, the path's over both
    [
      'query merge',
      '/durvo/units-and-residents-charge?mode=agent&source=url&mode=x',
      '/durvo/units-and-residents-charge',
      { source: 'url', mode: 'agent' },
    ],
    [
      'the path wins over the query',
      `/complete-information/${uuid}?tenantId=9`,
      '/complete-information/:tenantId',
      { tenantId: uuid },
    ],
    [
      'a path value is decoded',
      '/durvo/search/%D9%88%D8%A7%D8%AD%D8%AF%2F7',
      '/durvo/search/:text',
      { text: 'واحد/7' },
    ],
    ['the fragment is no part of it', '/intro#top', '/intro', {}],
    // refused: unknown, wrong shapes (in the path or the query), malformed escapes
    ['unknown', '/durvo-x', undefined],
    ['no UUID', '/complete-information/12', undefined],
    ['no whole number', '/durvo/board/selected-assign-side/5.5', undefined],
    ['a query value of the wrong shape', '/durvo/units/12?unitId=x', '/durvo/units/:unitId', { unitId: '12' }],
    ['a declared query parameter of the wrong shape', '/durvo?unitId=drop', undefined],
    ['a malformed escape', '/durvo/search/%E0%A4%A', undefined],
    ['an empty segment', '/durvo/units//', undefined],
  ])('%s: %s', (_, url, template, parameters) => {
    const match = table.match(url);
    // A refused URL gives no match, so the optional chain yields undefined and the same line
    // checks refusals too.
    expect(match?.page.name).toBe(template);
    // An empty object still counts as given, so rows with {} do check that there are no
    // parameters.
    if (parameters) expect(match?.parameters).toEqual(parameters);
    // The matched page carries the merged parameters as well, and they must agree with those of
    // the match.
    if (match && parameters) expect(match.page.parameters).toEqual(parameters);
  });

  it('opens "/not-found" for what it refuses, the first of the two entries matching "/not-found" itself', () => {
    // The query of an unknown address is kept: x=1 arrives as a parameter of the fallback page.
    expect(table.resolve('/nowhere?x=1')).toMatchObject({ page: { name: '/not-found' }, parameters: { x: '1' } });
    expect(table.resolve('/nowhere').page.middlewares).toEqual([]);
    // The empty list proves that the first entry won, as the second would show its middleware
    // here.
    expect(table.match('/not-found')?.page.middlewares).toEqual([]);
  });

  it('registers children under the full path after their parent, with their own middlewares before the inherited', () => {
    // Flattening goes depth first: "/intro" and "/complete-information/:tenantId" take places 0
    // and 1, so the slice from 2 holds "/durvo", its first child and that child's child.
    // "/history" has no middlewares of its own and gets its parent's combined list.
    const flat = table.pages.map((p) => [p.name, p.middlewares.map((m) => (m as Named).label)]);
    expect(flat.slice(2, 5)).toEqual([
      ['/durvo', ['auth', 'access']],
      ['/durvo/units-and-residents-charge', ['own', 'auth', 'access']],
      ['/durvo/units-and-residents-charge/history', ['own', 'auth', 'access']],
    ]);
  });

  it('keeps each kind, its binding and its access model through flattening and matching', () => {
    const plainPage = table.match('/durvo/units-and-residents-charge')!.page;
    expect(plainPage).toBeInstanceOf(CustomAccessControlGetPage);
    // Compared by identity: the flattened and matched page must hold the same model object, not
    // one that merely looks like it.
    expect(accessModelOf(plainPage)).toBe(unitsAccess);
    expect(plainPage.containerBinding).toBe(plain);

    const unit = table.match('/durvo/units/12')!.page;
    expect(unit).toBeInstanceOf(CustomPexaPage);
    expect(accessModelOf(unit)).toBeUndefined();
    // The binding is called with the parameters of the matched page, so the 12 from the URL must
    // end up in what it builds.
    expect(unit.binding!.dependencies(unit.parameters)).toEqual([new Made({ unitId: '12' })]);

    // This is the "/history" row as written, before flattening. Copying it under another name must
    // keep its class, binding and access model.
    const copy = routes[2]!.children[0]!.children[0]!.copy({ name: '/elsewhere' });
    expect(copy).toBeInstanceOf(CustomAccessControlPexaPage);
    expect(copy.binding).toBe(made);
    expect(accessModelOf(copy)).toBeInstanceOf(NoAccess);
  });

  it('names the route templates along a path, and the template of the route itself', () => {
    // Outermost first and without the query. "/durvo/units" adds no key, because no row is
    // registered under it.
    expect(table.routeMapKeys('/durvo/units/12?mode=x')).toEqual(['/durvo', '/durvo/units/:unitId']);
    expect(table.routeMapKeys('/durvo/board/selected-assign-side/5')).toEqual([
      '/durvo',
      '/durvo/board/selected-assign-side/:boardPeriodId/',
    ]);
    expect(table.routeKeyOf('/durvo/units/12')).toBe('/durvo/units/:unitId');
    expect(table.routeKeyOf('/elsewhere')).toBeUndefined();
  });
});

describe('whether a route is registered', () => {
  it.each([
    ['a top-level pattern', '/intro', true],
    ['a child under its full path', '/durvo/units-and-residents-charge/history', true],
    ['a parameterised pattern, as written', '/durvo/units/:unitId', true],
    ['a pattern registered with a trailing "/"', '/durvo/board/selected-assign-side/:boardPeriodId', true],
    ['asked with a trailing "/"', '/durvo/', true],
    ['a filled path is no pattern', '/durvo/units/7', false],
    ['a child without its parent', '/history', false],
    ['a page of later work', '/durvo/app-setting', false],
  ])('%s: %s', (_case, template, expected) => {
    // Asks for a pattern as text, where `match` takes a filled address: "/durvo/units/7" matches a
    // row but is not itself registered. Only a trailing "/" makes no difference.
    expect(table.hasRoute(template)).toBe(expected);
  });
});

describe('a table that starts with its first routes', () => {
  // Two components for the same "/intro", to show which of its two registrations a match gives.
  const First = () => null;
  const Later = () => null;
  const unknownRoute = new CustomGetPage('/not-found', View);
  // A new table for each test, since adding the rest or reporting a failure changes it for good.
  const partialTable = () =>
    new PexaRouteTable<PexaMiddleware>([new CustomGetPage('/intro', First)], { unknownRoute, partial: true });
  const preload = vi.fn();
  // Repeats "/intro" on purpose and hangs the preload spy on the unit page's component, where
  // preloading a route looks for it.
  const rest = () => [
    new CustomGetPage('/intro', Later),
    new CustomPexaPage('/durvo', Later, {
      children: [
        new CustomGetPage(
          '/units/:unitId',
          Object.assign(() => null, { preload }),
        ),
      ],
    }),
  ];
  /** Lets every settled promise's callbacks run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The registered table outlives a test, and so do the spy's calls; either would otherwise leak
  // into the next one.
  afterEach(() => {
    registerRouteTable(undefined);
    preload.mockClear();
  });

  it('matches its first routes, refuses nothing else until the rest comes, and matches the rest after them', async () => {
    const table = partialTable();
    const changed = vi.fn();
    table.subscribe(changed);
    let complete = false;
    void table.whenComplete().then(() => (complete = true));
    expect(table.match('/intro')?.page.page).toBe(First);
    // While the rest is missing, undefined may also mean "not known yet"; only `isComplete` tells
    // the two apart.
    expect(table.match('/durvo/units/7')).toBeUndefined();
    // Gives a promise that resolved too early the time to set `complete`, so that the false below
    // means something.
    await settle();
    expect([table.isComplete, table.hasFailed, complete]).toEqual([false, false, false]);

    table.addRest(rest());
    // Checked before any waiting: subscribers are told within the call itself.
    expect(changed).toHaveBeenCalledOnce();
    await settle();
    expect([table.isComplete, complete]).toEqual([true, true]);
    // The first routes stay ahead of the rest, so the later "/intro" does not replace the page
    // already in use.
    expect(table.match('/intro')?.page.page).toBe(First);
    expect(table.match('/durvo/units/7')).toMatchObject({
      page: { name: '/durvo/units/:unitId' },
      parameters: { unitId: '7' },
    });
    expect(() => table.addRest(rest())).toThrow('complete already');
  });

  it('is complete from the start without "partial", and takes no rest then', async () => {
    const table = new PexaRouteTable<PexaMiddleware>(rest(), { unknownRoute });
    expect(table.isComplete).toBe(true);
    await expect(table.whenComplete()).resolves.toBeUndefined();
    expect(() => table.addRest(rest())).toThrow('complete already');
  });

  it('says so when the rest could not be brought, and stays partial', () => {
    const table = partialTable();
    const changed = vi.fn();
    table.subscribe(changed);
    table.restFailed();
    expect(changed).toHaveBeenCalledOnce();
    // Failure is a state of its own: the table does not pass for complete, so its refusals stay
    // provisional.
    expect([table.isComplete, table.hasFailed]).toEqual([false, true]);
    expect(table.match('/durvo/units/7')).toBeUndefined();
  });

  it('as the registered table, preloads a page of the rest only once the rest is there', async () => {
    const table = partialTable();
    registerRouteTable(table);
    preloadRoute('/durvo/units/7');
    await settle();
    // The request made before the rest came is held, not dropped; the same request leads to the
    // one call expected below.
    expect(preload).not.toHaveBeenCalled();
    table.addRest(rest());
    await settle();
    expect(preload).toHaveBeenCalledOnce();
    expect(routeTablePending()).toBeUndefined();
  });

  // Whoever waits for the rest (the access check, the sign-in's hand-over) goes on without it: the page of a
  // route the table cannot say offers the reload.
  it('as the registered table, lets those that wait for the rest go on when it could not be brought', async () => {
    const table = partialTable();
    registerRouteTable(table);
    const pending = routeTablePending();
    expect(pending).toBeInstanceOf(Promise);
    let settled = false;
    // Only a fulfilled promise sets the flag, so this also shows that a failed rest does not
    // reject for those who wait.
    void pending!.then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
    table.restFailed();
    await settle();
    expect(settled).toBe(true);
    // After a failure nothing is pending any more, so a later caller does not wait at all.
    expect(routeTablePending()).toBeUndefined();
  });
});
