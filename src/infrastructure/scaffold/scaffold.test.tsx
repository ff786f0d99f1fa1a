/*
 * Exercises the page frame, its side menu, its colour set and its app bar, mostly by drawing whole
 * pages over an in-memory router. `openApp` registers a route table, attaches the navigator and
 * renders `CurrentPage`, which follows the navigator's URL and draws the page that the table
 * resolves for it. The navigator, the registered table and the screen width are shared between
 * tests, so they are reset after each one. A test that depends on the width sets it before opening
 * the app, so that the first draw already sees it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistoryRouter } from '../../kit/router/historyRouter.ts';
import { HistoryRouterProvider } from '../../kit/router/HistoryRouterProvider.tsx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { translationTables } from '../../i18n/tables.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaPage } from '../../kit/page/PexaPage.ts';
import { PexaPageScope } from '../../kit/page/pageScope.tsx';
import { usePageScope } from '../../kit/page/pageScopeContext.ts';
import { PexaRouteTable, registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { useCurrentRoute } from './currentRoute.ts';
import { Breakpoint } from '../breakpoints/Breakpoint.ts';
import { readAppVersion } from './appVersion.ts';
import type { RouteTitleBuilder } from './PexaAppBar.tsx';
import { expandCurrentGroup, PexaScaffoldResponsiveDrawerItem } from './PexaScaffoldResponsiveDrawerItem.ts';
import { PexaScaffoldResponsive, type PexaScaffoldResponsiveProps } from './PexaScaffoldResponsive.tsx';
import { PexaScaffoldStyle } from './PexaScaffoldStyle.ts';
import { setScreenWidth } from '../test-support/screenWidth.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

// Vitest hoists this call above the imports, so the frame gets the mocked reader too. It answers
// 0.1.0 unless a test queues another answer with `mockResolvedValueOnce`.
vi.mock('./appVersion.ts', () => ({ readAppVersion: vi.fn(() => Promise.resolve('0.1.0')) }));

/**
 * Keyed by route pattern, not by URL, so `/durvo/units/7` finds its title under `:unitId`.
 * `/durvo/untitled` must stay out of this map: the test of the missing title needs `titleOf` to
 * return undefined for it.
 */
const titles: Readonly<Record<string, string>> = {
  '/durvo': 'Home',
  '/durvo/units': 'Units',
  '/durvo/units/:unitId': 'Unit',
};
const titleOf: RouteTitleBuilder = (route) => titles[route];

/** A page of the table: the frame around a line of text, with the settings the test gives it. */
function framed(name: string, settings: Partial<PexaScaffoldResponsiveProps> = {}, children: PexaPage[] = []) {
  // The settings are spread after the defaults, so a test can replace any of them, the breakpoint
  // and the title builder included. The name is also written into the body text.
  return new PexaPage({
    name,
    // `page` is a component, not a plain callback, because it calls the `usePageScope` hook; the
    // scope comes from the `PexaPageScope` that `CurrentPage` puts around it.
    page: function Page() {
      return (
        <PexaScaffoldResponsive
          body={<p>body of {name}</p>}
          route={usePageScope()?.page?.name}
          routeTitleBuilder={titleOf}
          drawerBreakpoint={Breakpoint.largePhone}
          {...settings}
        />
      );
    },
    children,
  });
}

/** Draws the navigator's current page from the table. */
function CurrentPage({ table }: { table: PexaRouteTable }) {
  // Subscribing to the navigator is what makes a click that navigates show up in the test: each
  // new URL draws this component again and is resolved afresh, parameters included.
  const url = useCurrentRoute();
  const { page, parameters } = table.resolve(url);
  const Page = page.page;
  return (
    <PexaPageScope page={page} parameters={parameters} routeName={url}>
      <Page />
    </PexaPageScope>
  );
}

/**
 * The last of `entries` is the page that is open; those before it form the history behind it. The
 * table is registered and the navigator attached before the render, because the first draw already
 * reads the navigator's URL and menu entries are matched against the registered table. `at` gives
 * the pathname alone, without the query.
 */
function openApp(routes: PexaPage[], entries: string[]) {
  const table = new PexaRouteTable(routes, { unknownRoute: new PexaPage({ name: '/not-found', page: () => null }) });
  registerRouteTable(table);
  const router = createMemoryHistoryRouter({
    initialEntries: entries,
    initialIndex: entries.length - 1,
  });
  const view = <CurrentPage table={table} />;
  pexaNavigator.attach(router);
  const { container } = render(<HistoryRouterProvider router={router}>{view}</HistoryRouterProvider>);
  return { router, container, at: () => router.state.location.pathname };
}

// The tables are loaded before the language is chosen, and both are awaited so that no test draws
// before the texts are there.
beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});

// The navigator and the route table live at module level, so whatever a test leaves attached or
// registered would leak into the next one. 1024 is the width for tests that set none.
afterEach(() => {
  pexaNavigator.detach();
  registerRouteTable(undefined);
  setScreenWidth(1024);
});

/**
 * The title equals the route, which lets tests find an entry's button by its route. `onTap` is a
 * fresh mock for each entry, so calls can be counted separately. `subItems` is left out altogether
 * when not given, instead of being passed as undefined.
 */
const entry = (route: string, subItems?: PexaScaffoldResponsiveDrawerItem[]) =>
  new PexaScaffoldResponsiveDrawerItem({
    title: route,
    icon: 'M0 0h24v24H0z',
    route,
    onTap: vi.fn(),
    ...(subItems ? { subItems } : {}),
  });

describe('which menu entry belongs to the current page', () => {
  const routes = [
    framed('/durvo', {}, [
      framed('/units-and-residents-charge', {}, [framed('/unit-details/:unitId')]),
      framed('/app-setting', {}, [framed('/documents')]),
    ]),
  ];
  // These tests draw nothing and so do not use `openApp`; the table has to be registered by hand,
  // before each test, because the shared `afterEach` removes it.
  beforeEach(() => registerRouteTable(new PexaRouteTable(routes, { unknownRoute: routes[0]! })));

  // Matching goes piece by piece against the pattern. For the URL ending in
  // `unit-details/12?tab=2` the query is dropped and the pattern starts with `durvo`,
  // `units-and-residents-charge`, which are the entry's two pieces, so it belongs. With `/durvo`
  // open the pattern has one piece against the entry's two, so it does not.
  it.each<[string, string, boolean]>([
    ['its own page', '/durvo/units-and-residents-charge', true],
    ['a page below it, whatever the parameters', '/durvo/units-and-residents-charge/unit-details/12?tab=2', true],
    ['another page', '/durvo/app-setting/documents', false],
    ['its parent', '/durvo', false],
    ['a page that matches no route', '/elsewhere', false],
  ])('%s', (_, current, selected) => {
    const units = entry('/durvo/units-and-residents-charge');
    expect(units.isPartOfCurrentRoute(current)).toBe(selected);
    // an entry of an ancestor belongs to every page below it
    expect(entry('/durvo').isPartOfCurrentRoute(current)).toBe(current !== '/elsewhere');
  });

  // An empty route and a lone slash both split into no pieces, which would otherwise be a prefix
  // of every pattern. In the last case both sides have four pieces, but the entry's `12` is
  // compared with the pattern's `:unitId` and differs.
  it.each([
    ['""', ''],
    ['"/"', '/'],
    ['an entry longer than the current pattern', '/durvo/app-setting/documents/more'],
    ['a parameter value in the entry', '/durvo/units-and-residents-charge/unit-details/12'],
  ])('never %s', (_, route) => {
    expect(entry(route).isPartOfCurrentRoute('/durvo/units-and-residents-charge/unit-details/12')).toBe(false);
  });

  // The two checks answer different questions. The exact one decides whether a tap in
  // `onMenuItemTap` still opens the page, so with `?x=1` open, the entry without the query would
  // run its action. The looser one ignores the query and places the entry on the current page's
  // path.
  it('counts only the exact route, query included, as the page that is open', () => {
    const documents = entry('/durvo/app-setting/documents');
    expect(documents.isCurrentRoute('/durvo/app-setting/documents')).toBe(true);
    expect(documents.isCurrentRoute('/durvo/app-setting/documents?x=1')).toBe(false);
    expect(documents.isPartOfCurrentRoute('/durvo/app-setting/documents?x=1')).toBe(true);
  });

  // The search passes `units`, opens `settings`, skips its first child and opens `inner`, then
  // reaches the documents entry, which is marked expanded although it has no children. The second
  // child of `inner` and the `later` group would match as well; they stay closed because the
  // search has already succeeded.
  it('opens, depth first, the groups down to the first entry of the current page, and stops there', () => {
    const inner = entry('/durvo/app-setting', [entry('/durvo/app-setting/documents'), entry('/durvo/app-setting')]);
    const settings = entry('/durvo/app-setting', [entry('/durvo/units-and-residents-charge'), inner]);
    const later = entry('/durvo/app-setting', [entry('/durvo/app-setting/documents')]);
    const units = entry('/durvo/units-and-residents-charge');
    expect(expandCurrentGroup([units, settings, later], '/durvo/app-setting/documents')).toBe(true);
    expect([settings.expanded, inner.expanded, inner.subItems![0]!.expanded]).toEqual([true, true, true]);
    expect([settings.subItems![0]!.expanded, inner.subItems![1]!.expanded, later.expanded]).toEqual([
      false,
      false,
      false,
    ]);
    // With no entry on the current page the result is false, which tells the caller that nothing
    // was opened.
    expect(expandCurrentGroup([entry('/durvo/units-and-residents-charge')], '/elsewhere')).toBe(false);
  });
});

describe('the colour set', () => {
  // Colours that are not given are derived from others in the set: both drawers take the app bar's
  // background, and the app bar's items take its title colour. Setting the source colour therefore
  // changes the dependent ones too.
  it('falls back to the theme, through the colours it is made of', () => {
    const plain = new PexaScaffoldStyle();
    expect(plain.drawerBackgroundColor).toBe('appBar-backgroundColor');
    expect(plain.endDrawerBackgroundColor).toBe('appBar-backgroundColor');
    expect(plain.currentItemAppBarColor).toBe('textBase-contentColor');
    const given = new PexaScaffoldStyle({
      appBarBackgroundColor: '#123456',
      appBarTitleColor: 'themeBase-primaryColor',
    });
    expect(given.drawerBackgroundColor).toBe('#123456');
    expect(given.itemAppBarColor).toBe('themeBase-primaryColor');
    // A literal colour is written as it is, while a theme key is wrapped as a CSS variable
    // reference, so `themeBase-primaryColor` becomes `var(--themeBase-primaryColor)`.
    expect(given.toCssVariables()['--scaffold-endDrawerBackgroundColor']).toBe('#123456');
    expect(given.toCssVariables()['--scaffold-itemAppBarColor']).toBe('var(--themeBase-primaryColor)');
  });
});

describe('the frame', () => {
  const side = <p>filters</p>;

  // 719 and 720 sit on either side of the switch: the breakpoint's own width already counts as
  // wide. The flags stand for the menu button, the fixed menu and the fixed end panel, in that
  // order.
  it.each<[string, number, Partial<PexaScaffoldResponsiveProps>, { menu: boolean; rail: boolean; panel: boolean }]>([
    ['below the breakpoint: the slide-in drawer', 719, {}, { menu: true, rail: false, panel: false }],
    ['at the breakpoint: the fixed menu', 720, {}, { menu: false, rail: true, panel: false }],
    ['no drawer, narrow', 400, { showDrawer: false }, { menu: false, rail: false, panel: false }],
    ['no drawer, wide', 1400, { showDrawer: false }, { menu: false, rail: false, panel: false }],
    ['a side view, wide: the fixed end panel', 800, { sideView: side }, { menu: false, rail: true, panel: true }],
    ['a side view, narrow: no end panel', 719, { sideView: side }, { menu: true, rail: false, panel: false }],
  ])('%s', (_, width, settings, expected) => {
    setScreenWidth(width);
    openApp([framed('/durvo', settings)], ['/durvo']);
    expect(!!screen.queryByTestId('menu-button')).toBe(expected.menu);
    expect(!!screen.queryByTestId('static-drawer')).toBe(expected.rail);
    expect(!!screen.queryByTestId('static-end-drawer')).toBe(expected.panel);
    // The end drawer is there exactly when the page has a side view and the screen is narrow.
    expect(!!document.querySelector('[data-drawer="end"]')).toBe(!!settings.sideView && width < 720);
  });

  // The drawer stays in the document when closed, so its state is read from `data-open` rather
  // than from its presence. The entry's route differs from the open page, hence the single call of
  // its action.
  it('opens the drawer from the menu button, and closes it when an entry is tapped', async () => {
    setScreenWidth(375);
    const units = entry('/durvo/units');
    openApp([framed('/durvo', { drawerItems: [units] })], ['/durvo']);
    const drawer = document.querySelector('[data-drawer="start"]')!;
    expect(drawer).toHaveAttribute('data-open', 'false');
    await userEvent.click(screen.getByTestId('menu-button'));
    expect(drawer).toHaveAttribute('data-open', 'true');
    await userEvent.click(within(drawer as HTMLElement).getByRole('button', { name: '/durvo/units' }));
    expect(drawer).toHaveAttribute('data-open', 'false');
    expect(units.onTap).toHaveBeenCalledOnce();
  });

  it("tapping the open page's entry closes the drawer and opens nothing", async () => {
    setScreenWidth(375);
    const home = entry('/durvo');
    openApp([framed('/durvo', { drawerItems: [home] })], ['/durvo']);
    await userEvent.click(screen.getByTestId('menu-button'));
    await userEvent.click(screen.getByRole('button', { name: '/durvo' }));
    expect(document.querySelector('[data-drawer="start"]')).toHaveAttribute('data-open', 'false');
    expect(home.onTap).not.toHaveBeenCalled();
  });

  // The last two columns are the expected kind and padding. An image without `bodyPadding` still
  // gets 8px. The DOM writes a zero length back with its unit, so `16px 16px 0` is read as `16px
  // 16px 0px`. Without a background there is no marked box at all, so both values are undefined
  // and the 16 given has no effect on it.
  it.each<[string, Partial<PexaScaffoldResponsiveProps>, string | undefined, string | undefined]>([
    ['an image wins over a pattern', { backgroundImage: '/a.png', backgroundPattern: pattern() }, 'image', '8px'],
    ['a pattern', { backgroundPattern: pattern(), bodyPadding: '16px 16px 0' }, 'pattern', '16px 16px 0px'],
    ['no background, no padding', { bodyPadding: 16 }, undefined, undefined],
  ])('background: %s', (_, settings, kind, padding) => {
    openApp([framed('/durvo', settings)], ['/durvo']);
    const box = document.querySelector<HTMLElement>('[data-background]');
    expect(box?.dataset['background']).toBe(kind);
    expect(box?.style.padding).toBe(padding);
  });

  it('limits the content to the width of its breakpoint', () => {
    openApp([framed('/durvo', { maxWidthBreakpoint: Breakpoint.smallTablet })], ['/durvo']);
    expect(screen.getByTestId('frame-body').style.maxInlineSize).toBe('960px');
  });
});

describe('the side menu', () => {
  const cards = (...names: string[]) => names.map((name) => <span key={name}>{name}</span>);

  // The callback's values are collected in order, so the final comparison checks both the values
  // and that nothing else was reported, for instance on the first draw.
  it('collapses to the rail and expands again, telling the owner each time', async () => {
    setScreenWidth(1400);
    const told: boolean[] = [];
    openApp([framed('/durvo', { onMinimizedChange: ({ isMinimized }) => told.push(isMinimized) })], ['/durvo']);
    await userEvent.click(screen.getByTestId('menu-collapse'));
    expect(screen.getByTestId('static-drawer')).toHaveAttribute('data-minimized', 'true');
    await userEvent.click(screen.getByTestId('menu-expand'));
    expect(screen.getByTestId('static-drawer')).toHaveAttribute('data-minimized', 'false');
    expect(told).toEqual([true, false]);
  });

  // The third column is the text of the card shown by the full menu, the fourth whether the
  // collapsed menu has a tenant button. An index of -1 picks no card, so the selector draws
  // nothing, yet the button remains because it depends on the cards alone.
  it.each<[string, Partial<PexaScaffoldResponsiveProps>, string | undefined, boolean]>([
    [
      'several tenants: the selected one heads the list',
      { tenants: cards('A', 'B'), selectedTenantIndex: 1 },
      'B',
      true,
    ],
    ['one tenant: its card alone', { tenants: cards('A'), selectedTenantIndex: 0 }, 'A', true],
    ['none selected', { tenants: cards('A', 'B'), selectedTenantIndex: -1 }, undefined, true],
    ['the selector off', { tenants: cards('A'), selectedTenantIndex: 0, showTenantSelector: false }, undefined, true],
    ['no tenants', { tenants: [], selectedTenantIndex: 0 }, undefined, false],
  ])('tenants: %s', async (_, settings, shown, railButton) => {
    setScreenWidth(1400);
    openApp([framed('/durvo', { startMinimized: false, ...settings })], ['/durvo']);
    const selector = screen.queryByTestId('tenant-selector');
    expect(selector?.querySelector('[aria-expanded] + *, span')?.textContent).toBe(shown);
    // The rail offers its tenant popup whenever there are cards, whatever the full menu shows.
    await userEvent.click(screen.getByTestId('menu-collapse'));
    expect(!!screen.queryByTestId('rail-tenants')).toBe(railButton);
  });

  // B is selected and heads the list, so the options are A and C. The second option is C, at place
  // 1 among the options but index 2 in `tenants`, and 2 is what the owner must be told. The first
  // click opens the list.
  it('picks another tenant from the list by its index in the full list', async () => {
    setScreenWidth(1400);
    const picked = vi.fn();
    openApp(
      [framed('/durvo', { tenants: cards('A', 'B', 'C'), selectedTenantIndex: 1, onTenantChange: picked })],
      ['/durvo'],
    );
    await userEvent.click(screen.getByRole('button', { name: 'B' }));
    await userEvent.click(screen.getAllByTestId('tenant-option')[1]!);
    expect(picked).toHaveBeenCalledWith(2);
  });

  // The label and the version are joined by a space. The fallback text brings its own spaces, so
  // `version :` followed by it has two spaces before the dash.
  it.each([
    ['the version after its label', '0.1.0', 'version : 0.1.0'],
    ['" - " for a version it cannot read', undefined, 'version :  - '],
  ])('writes %s', async (_, version, line) => {
    setScreenWidth(1400);
    // The answer is queued before the app opens, since the frame asks for the version as it is
    // drawn. The promise settles later than the first draw, which is why the text is awaited.
    vi.mocked(readAppVersion).mockResolvedValueOnce(version);
    openApp([framed('/durvo', { versionTitle: 'version :' })], ['/durvo']);
    await waitFor(() => expect(screen.getByTestId('footer-version').textContent).toBe(line));
  });
});

/**
 * Being a function declaration, this is hoisted and can be used by the background table further
 * up. Each call returns a new object.
 */
function pattern() {
  return { path: '/tile.svg', scale: 3, opacity: 0.07 };
}

describe('the app bar', () => {
  const routes = () => [framed('/durvo', {}, [framed('/units', {}, [framed('/:unitId')]), framed('/untitled')])];

  // The last level is a heading and not a button, as it is the open page. The history holds a
  // single entry, so reaching `/durvo/units` shows that the level opens its own route and does not
  // merely step back in history.
  it('shows the trail of a nested route from the breakpoint up; earlier levels lead back', async () => {
    setScreenWidth(1400);
    const { at } = openApp(routes(), ['/durvo/units/7']);
    const trail = screen.getByTestId('breadcrumb');
    expect(
      within(trail)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Home', 'Units', 'Unit']);
    expect(within(trail).getByRole('heading', { name: 'Unit' })).toBeVisible();
    expect(within(trail).queryByRole('button', { name: 'Unit' })).toBeNull();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    await userEvent.click(within(trail).getByRole('button', { name: 'Units' }));
    await waitFor(() => expect(at()).toBe('/durvo/units'));
  });

  // Here too there is no earlier history entry, so the back button must find the parent from the
  // route, not from the pages visited.
  it("below the breakpoint shows the page's own title and a back button named after the parent", async () => {
    setScreenWidth(375);
    const { at } = openApp(routes(), ['/durvo/units/7']);
    expect(screen.getByRole('heading', { name: 'Unit' })).toBeVisible();
    expect(screen.queryByTestId('breadcrumb')).toBeNull();
    const back = screen.getByTestId('app-bar-back');
    expect(back).toHaveTextContent('Units');
    await userEvent.click(back);
    await waitFor(() => expect(at()).toBe('/durvo/units'));
  });

  it('has no back button on a top-level page, and "---" for a missing title', () => {
    setScreenWidth(375);
    openApp(routes(), ['/durvo']);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // The navigator is released from the first router before the second app attaches its own. The
    // first app stays mounted until the test ends, so both are in the document and `.at(-1)` picks
    // the element of the newer one.
    pexaNavigator.detach();
    openApp(routes(), ['/durvo/untitled']);
    expect(screen.getAllByRole('heading', { name: '---' }).at(-1)).toBeVisible();
    expect(screen.getAllByTestId('app-bar-back').at(-1)).toHaveTextContent('Home');
  });

  it('shimmers while a later title is on its way, then shows it', async () => {
    setScreenWidth(375);
    let arrive: (title: string) => void = () => undefined;
    // The executor runs at once, so `arrive` already holds the real resolver when the page is
    // drawn. The title builder hands out this same promise on each call, which keeps the title
    // pending until the test decides otherwise.
    const later = new Promise<string>((resolve) => (arrive = resolve));
    const route = new PexaPage({
      name: '/durvo',
      page: function Page() {
        return (
          <PexaScaffoldResponsive
            body={null}
            route="/durvo"
            routeTitleBuilder={() => later}
            drawerBreakpoint={Breakpoint.largePhone}
          />
        );
      },
    });
    openApp([route], ['/durvo']);
    // The shimmering placeholder is hidden from assistive technology, hence `hidden`.
    expect(screen.getByRole('heading', { name: '---', hidden: true }).closest('[data-shimmer]')).toHaveAttribute(
      'data-shimmer',
      'on',
    );
    // Resolving and awaiting inside `act` lets React apply the state change that follows the
    // title's arrival before the heading is looked up.
    await act(async () => {
      arrive('Block A');
      await later;
    });
    expect(screen.getByRole('heading', { name: 'Block A' }).closest('[data-shimmer]')).toBeNull();
  });

  // The last column is the text of the `header` element, undefined when the page has none. In both
  // cases the built-in bar must be absent, so a custom bar replaces it and is not added to it.
  it.each<[string, Partial<PexaScaffoldResponsiveProps>, string | undefined]>([
    ['a custom bar', { customAppBar: <header>own bar</header> }, 'own bar'],
    ['no bar', { showAppBar: false }, undefined],
  ])('gives way to %s', (_, settings, text) => {
    const { container } = openApp([framed('/durvo', settings)], ['/durvo']);
    expect(within(container).queryByTestId('pexa-app-bar')).toBeNull();
    expect(container.querySelector('header')?.textContent).toBe(text);
  });
});
