import { useMemo, type ReactNode } from 'react';
import type { PexaPage } from './PexaPage.ts';
import type { RouteParameters } from './PexaRoute.ts';
import { PageScopeContext, useRouteParameters } from './pageScopeContext.ts';

/**
 * Marks the view of a route page: the state builders and page views inside it take their controllers from
 * this page's binding, called with the route's parameters.
 */
export function PexaPageScope({
  page,
  parameters,
  routeName,
  pageKey,
  children,
}: {
  page: PexaPage<unknown> | undefined;
  parameters?: RouteParameters;
  routeName?: string;
  pageKey?: string;
  children?: ReactNode;
}) {
  const fromRoute = useRouteParameters();
  const given = parameters ?? fromRoute;
  const scope = useMemo(() => ({ page, parameters: given, routeName, pageKey }), [page, given, routeName, pageKey]);
  return <PageScopeContext value={scope}>{children}</PageScopeContext>;
}
