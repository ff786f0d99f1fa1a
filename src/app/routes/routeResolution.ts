import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';
import { pendingRowsOf, type PexaRouteTable, type RouteMatch } from '../../kit/page/PexaRouteTable.ts';

export type Resolution =
  | { readonly kind: 'page'; readonly match: RouteMatch<PexaMiddleware> }
  | { readonly kind: 'redirect'; readonly to: string }
  | { readonly kind: 'waiting'; readonly failed?: boolean }
  | { readonly kind: 'none' };

/** A route's middlewares in running order: its own, then its ancestors', a lower priority first. */
export function orderedMiddlewares(middlewares: readonly PexaMiddleware[]): PexaMiddleware[] {
  return middlewares
    .map((middleware, index) => ({ middleware, index }))
    .sort((a, b) => (a.middleware.priority ?? 0) - (b.middleware.priority ?? 0) || a.index - b.index)
    .map((m) => m.middleware);
}

function pathOf(url: string): string {
  return new URL(url, 'http://route.invalid').pathname;
}

/**
 * What a route name opens: the first route that accepts it, unless one of its middlewares turns it to
 * another route; a name that no route accepts opens "/not-found". While the table has only its first routes,
 * a name that none of them accepts waits for the rest. A route whose rows come with a chunk of their own
 * waits for them (and starts bringing them): until then only their outline is in the table. So does a route
 * below a page whose rows are not there yet: the page's way back and its trail name that page by its title,
 * which comes with its rows.
 */
export function resolveRoute(table: PexaRouteTable<PexaMiddleware>, url: string): Resolution {
  const match = table.match(url);
  if (!match && !table.isComplete) return { kind: 'waiting' };
  if (!match) {
    return pathOf(url) === notFoundRoute
      ? { kind: 'page', match: table.resolve(url) }
      : { kind: 'redirect', to: notFoundRoute };
  }
  const pending = pendingRowsOf(match.page);
  if (pending) {
    if (!pending.failed) void table.rowsReady(url);
    return { kind: 'waiting', failed: pending.failed };
  }
  if (table.rowsReady(url)) return { kind: 'waiting' };
  for (const middleware of orderedMiddlewares(match.page.middlewares)) {
    const to = middleware.redirect?.(url);
    if (to !== undefined && to !== url) return { kind: 'redirect', to };
  }
  return { kind: 'page', match };
}
