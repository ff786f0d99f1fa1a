import { createContext, useContext, useMemo } from 'react';
import { useLocation, useParams } from '../router/routerContext.ts';
import type { PexaPage } from './PexaPage.ts';
import type { RouteParameters } from './PexaRoute.ts';

export interface PageScope {
  readonly page: PexaPage<unknown> | undefined;
  readonly parameters: RouteParameters;
  /** The name (path and query) under which the page was opened, when a route table opened it. */
  readonly routeName?: string | undefined;
  /** The navigator's key of the page's entry in its stack, when a route table opened it. */
  readonly pageKey?: string | undefined;
}

export const PageScopeContext = createContext<PageScope | undefined>(undefined);

/** The current route's path and query parameters, merged (a path parameter wins over a query one). */
export function useRouteParameters(): RouteParameters {
  const path = useParams();
  const { search } = useLocation();
  return useMemo(() => {
    const out: Record<string, string> = {};
    for (const [name, value] of new URLSearchParams(search)) if (!(name in out)) out[name] = value;
    for (const [name, value] of Object.entries(path)) if (value !== undefined && name !== '*') out[name] = value;
    return out;
  }, [path, search]);
}

/** The nearest route page and its parameters, if the view is drawn inside one. */
export function usePageScope(): PageScope | undefined {
  return useContext(PageScopeContext);
}
