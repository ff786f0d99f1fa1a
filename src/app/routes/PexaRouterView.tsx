import { Suspense, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PageReloadOffer } from '../../kit/guard/PageReloadOffer.tsx';
import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';
import { pexaNavigator, type PexaNavigator } from '../../kit/page/PexaNavigator.ts';
import type { PexaRouteTable, RouteMatch } from '../../kit/page/PexaRouteTable.ts';
import type { PageTransition } from './pageTransition.ts';
import { orderedMiddlewares, resolveRoute, type Resolution } from './routeResolution.ts';
import { PexaPageScope } from '../../kit/page/pageScope.tsx';
import { useDisposeWith } from '../../kit/page/useDisposeWith.ts';
import { useBackGuard } from './useBackGuard.ts';
import { shownOnce } from './shownTables.ts';

// Each page of the stack is resolved once, when it is first drawn on top; a plain binding runs then.
const resolved = new WeakMap<object, Map<string, Resolution>>();

function resolutionOf(
  table: PexaRouteTable<PexaMiddleware>,
  entry: { key: string; url: string },
  onTop: boolean,
): Resolution {
  let cache = resolved.get(table);
  if (!cache) resolved.set(table, (cache = new Map<string, Resolution>()));
  const id = `${entry.key}\u0000${entry.url}`;
  const known = cache.get(id);
  if (known) return known;
  if (!onTop) return { kind: 'none' }; // a page this view never showed (another part of the app did)
  const resolution = resolveRoute(table, entry.url);
  if (resolution.kind === 'page') {
    resolution.match.page.containerBinding?.dependencies();
    cache.set(id, resolution);
  }
  return resolution;
}

function forget(table: PexaRouteTable<PexaMiddleware>, keep: readonly { key: string; url: string }[]): void {
  const cache = resolved.get(table);
  if (!cache) return;
  const live = new Set(keep.map((e) => `${e.key}\u0000${e.url}`));
  for (const id of cache.keys()) if (!live.has(id)) cache.delete(id);
}

/**
 * Whether the page comes in by the transition now: a page drawn after the first shown page of the run does,
 * for as long as the transition takes (content that arrives later, from a lazily loaded chunk, just appears).
 */
function useEntering(table: object, shown: boolean, transition: PageTransition | undefined): boolean {
  const [entering, setEntering] = useState(() => transition !== undefined && shownOnce.has(table));
  useLayoutEffect(() => {
    if (shown) shownOnce.add(table);
  }, [shown, table]);
  useEffect(() => {
    if (!entering || !transition) return;
    const timer = setTimeout(() => setEntering(false), transition.durationMs);
    return () => clearTimeout(timer);
  }, [entering, transition]);
  return entering;
}

function RoutePageHost({
  table,
  match,
  routeName,
  pageKey,
  shown,
  transition,
}: {
  table: PexaRouteTable<PexaMiddleware>;
  match: RouteMatch<PexaMiddleware>;
  routeName: string;
  pageKey: string;
  shown: boolean;
  transition: PageTransition | undefined;
}) {
  const entering = useEntering(table, shown, transition);
  const Page = match.page.page;
  // A page may be a lazily loaded chunk: a spinner shows until it has arrived.
  let node: ReactNode = (
    <Suspense fallback={<PexaCircularProgressIndicator size={16} strokeWidth={2} />}>
      <Page />
    </Suspense>
  );
  for (const middleware of orderedMiddlewares(match.page.middlewares)) {
    if (middleware.onPageBuilt) node = middleware.onPageBuilt(node, routeName);
  }
  return (
    <div
      className={entering ? transition?.className : undefined}
      style={{ display: shown ? 'contents' : 'none' }}
      data-route={match.page.name}
    >
      <PexaPageScope page={match.page} parameters={match.parameters} routeName={routeName} pageKey={pageKey}>
        {node}
      </PexaPageScope>
    </div>
  );
}

/**
 * The page of a route that the rest of the route table will say: a spinner until it is there, or the reload
 * offer when it could not be brought.
 */
function RoutesPending({ failed }: { failed: boolean }) {
  return failed ? <PageReloadOffer /> : <PexaCircularProgressIndicator size={16} strokeWidth={2} />;
}

export interface PexaRouterViewProps {
  readonly table: PexaRouteTable<PexaMiddleware>;
  readonly navigator?: PexaNavigator;
  /** How a page opened after the first comes in; without one it simply appears. */
  readonly transition?: PageTransition | undefined;
}

/**
 * Draws the navigator's page stack from the route table: every page of the stack stays alive (its
 * controllers too) and only the top one is shown. A route that a middleware turns away, or that no route
 * accepts, is replaced by the route it is sent to.
 */
export function PexaRouterView({ table, navigator = pexaNavigator, transition }: PexaRouterViewProps) {
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
  );
  // A table that still waits for the rest of its routes, or for a route's own rows, draws again once they are there.
  useSyncExternalStore(
    (listener) => table.subscribe(listener),
    () => table.version,
  );
  const top = entries[entries.length - 1];
  const pages = entries.map((entry) => ({ entry, resolution: resolutionOf(table, entry, entry === top) }));
  const topResolution = pages[pages.length - 1]?.resolution;
  const redirectTo = topResolution?.kind === 'redirect' ? topResolution.to : undefined;

  useLayoutEffect(() => {
    if (redirectTo !== undefined) navigator.redirect(redirectTo);
  }, [navigator, redirectTo, top]);
  useLayoutEffect(() => forget(table, entries), [table, entries]);
  useBackGuard(navigator);
  // Drawn again later (after a page of another part of the app), every page opens anew.
  useDisposeWith(() => resolved.delete(table));

  return pages.map(({ entry, resolution }) =>
    resolution.kind === 'waiting' ? (
      <RoutesPending key={entry.key} failed={table.hasFailed || resolution.failed === true} />
    ) : resolution.kind === 'page' ? (
      <RoutePageHost
        key={entry.key}
        table={table}
        match={resolution.match}
        routeName={entry.url}
        pageKey={entry.key}
        shown={entry === top}
        transition={transition}
      />
    ) : null,
  );
}
