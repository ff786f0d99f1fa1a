import { createContext, useCallback, useContext, useMemo } from 'react';
import type { HistoryLocation, HistoryRouter } from './historyRouter.ts';

export interface RouterScope {
  readonly router: HistoryRouter;
  readonly location: HistoryLocation;
}

export const RouterContext = createContext<RouterScope | undefined>(undefined);

/** The path parameters of the nearest matched route pattern (`:name` segments). */
export const RouteParamsContext = createContext<Readonly<Record<string, string>>>({});

function useRouterScope(): RouterScope {
  const scope = useContext(RouterContext);
  if (!scope) throw new Error('No router above this view');
  return scope;
}

/** The router the view is drawn under. */
export function useHistoryRouter(): HistoryRouter {
  return useRouterScope().router;
}

/** The current location; the view draws again when it changes. */
export function useLocation(): HistoryLocation {
  return useRouterScope().location;
}

/** The path parameters of the route pattern the view is drawn under. */
export function useParams(): Readonly<Record<string, string>> {
  return useContext(RouteParamsContext);
}

/**
 * The current query and a setter that replaces it with what the update makes of a copy (a new history
 * entry, on the same path).
 */
export function useSearchParams(): [URLSearchParams, (update: (params: URLSearchParams) => URLSearchParams) => void] {
  const { router, location } = useRouterScope();
  const params = useMemo(() => new URLSearchParams(location.search), [location.search]);
  const set = useCallback(
    (update: (params: URLSearchParams) => URLSearchParams) => {
      const next = update(new URLSearchParams(router.state.location.search)).toString();
      void router.navigate(router.state.location.pathname + (next ? `?${next}` : ''));
    },
    [router],
  );
  return [params, set];
}

/**
 * Matches a path against a pattern of segments: literal ones, `:name` placeholders and a final `*` that
 * takes the rest. Gives the placeholders' values, or undefined when the path does not match.
 */
export function matchPattern(pattern: string, pathname: string): Record<string, string> | undefined {
  const want = pattern.split('/').filter(Boolean);
  const have = pathname.split('/').filter(Boolean);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i]!;
    if (segment === '*' && i === want.length - 1) return params;
    const value = have[i];
    if (value === undefined) return undefined;
    if (segment.startsWith(':')) params[segment.slice(1)] = decodeURIComponent(value);
    else if (segment !== value) return undefined;
  }
  return have.length === want.length ? params : undefined;
}
