import type { ReactNode } from 'react';

/**
 * A route middleware. The route table runs the middlewares of a route (its own, then those of its
 * ancestors, each group in the order of its list; a lower `priority` first) when the route is opened: the
 * first `redirect` that names another route wins; when the page is built, each `onPageBuilt` may wrap it,
 * in the same order, each around the result of the one before.
 */
export interface PexaMiddleware {
  /** Lower runs first; the default is 0. */
  readonly priority?: number;
  /** The route to open instead of `route` (the requested path with its query), or nothing to let it open. */
  redirect?(route: string): string | undefined;
  /** Wraps the page built for the route; `routeName` is the name (path and query) the page was opened under. */
  onPageBuilt?(page: ReactNode, routeName: string): ReactNode;
}
