import type { ReactNode } from 'react';
import { PexaCatcherErrorWidget } from '../../kit/guard/PexaCatcherErrorWidget.tsx';
import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaRouteTable, preloadPage, registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { createBrowserHistoryRouter } from '../../kit/router/historyRouter.ts';
import { PatternRoutes, RouteErrorBoundary, type PatternRoute } from '../../kit/router/HistoryRouterProvider.tsx';
import type { PageTransition } from './pageTransition.ts';
import { PexaRouterView } from './PexaRouterView.tsx';
import { pageShownBefore } from './shownTables.ts';
import { unknownRoutePage } from './firstRoutePages.ts';
import { afterFirstPaint } from '../../kit/utils/afterFirstPaint.ts';
import { startIsOver } from '../../kit/utils/afterStart.ts';
import type { DurvoRoutePage } from './routePageKinds.ts';

export interface AppRouterOptions {
  /** The route lists of the application, in matching order; with `rest`, the first of them. */
  readonly routeLists: readonly (readonly DurvoRoutePage[])[];
  /**
   * The rest of the route lists, matched after `routeLists`; nothing while the page reloads. Brought after
   * the first paint, unless the start's address needs them.
   */
  readonly rest?: () => Promise<readonly (readonly DurvoRoutePage[])[] | undefined>;
  /** Routes served beside the route table (the development gallery), matched before it. */
  readonly beside?: readonly PatternRoute[];
  /** What the route table's pages are drawn in (the theme, the toast and dialog layer), when anything. */
  readonly frame?: (view: ReactNode) => ReactNode;
  /** How a page opened on top comes in. */
  readonly transition?: PageTransition;
  /** A page was shown before the router's first (outside it): that first page comes in by the transition. */
  readonly afterPage?: boolean;
  /** Where a start at the given address begins instead, when elsewhere; asked once, before the first page. */
  readonly startRoute?: (table: PexaRouteTable<PexaMiddleware>, address: string) => string | undefined;
  /**
   * The paths of pages a start passes through on its way (the splash, the sign-in's return): the start is over
   * (`startIsOver`, which what no first page needs waits for) once the router is at a path outside them.
   */
  readonly passingPaths?: readonly string[];
}

/**
 * The router of the application over the browser's history, and its view: every address that no route beside
 * it takes goes to the route table, whose pages the navigator keeps as its stack. Registers the table. With
 * `rest`, the table starts with the first route lists: a start whose page is among them draws at once and the
 * rest comes after the first paint; any other start waits for the rest (and for its own page's rows, when they
 * come with a chunk of their own).
 */
export async function createAppRouter(options: AppRouterOptions) {
  const rest = options.rest;
  const table = new PexaRouteTable<PexaMiddleware>(options.routeLists.flat(), {
    unknownRoute: unknownRoutePage(),
    partial: rest !== undefined,
  });
  registerRouteTable(table);
  if (options.afterPage) pageShownBefore(table);
  const bringRest = async (load: NonNullable<AppRouterOptions['rest']>) => {
    try {
      const lists = await load();
      if (lists) table.addRest(lists.flat());
    } catch (error) {
      console.warn('The route table could not be completed', error);
      table.restFailed();
    }
  };
  const { pathname, search, hash } = window.location;
  const address = pathname + search;
  let start = options.startRoute?.(table, address);
  const first = table.match(start ?? address);
  if (rest && !first) {
    await bringRest(rest);
    // The matched branch's rows, when they come with a chunk of their own, say where the start begins.
    await table.rowsReady(address);
    start = options.startRoute?.(table, address);
  } else {
    // The start's first paint is its page, not a spinner before it: a first route's chunk (which the page
    // names for preloading) is awaited here, and what waits for the first paint waits for the page.
    await preloadPage(first?.page.page);
    if (rest) afterFirstPaint(() => void bringRest(rest));
  }
  const view = <PexaRouterView table={table} transition={options.transition} />;
  const router = createBrowserHistoryRouter();
  // In place of the address, in the same place of the history.
  if (start !== undefined) void router.navigate(start + (start.includes('?') ? '' : search) + hash, { replace: true });
  const routes: PatternRoute[] = [
    ...(options.beside ?? []),
    {
      path: '*',
      element: (
        <RouteErrorBoundary fallback={(error) => <PexaCatcherErrorWidget error={error} />}>
          {options.frame ? options.frame(view) : view}
        </RouteErrorBoundary>
      ),
    },
  ];
  pexaNavigator.attach(router);
  const passing = new Set(options.passingPaths ?? []);
  const arrivedAt = (path: string) => {
    if (!passing.has(path)) startIsOver();
  };
  arrivedAt(new URL(start ?? address, window.location.origin).pathname);
  router.subscribe((state) => arrivedAt(state.location.pathname));
  return { router, table, view: <PatternRoutes routes={routes} /> };
}
