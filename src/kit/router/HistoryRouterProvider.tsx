import { Component, useMemo, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import type { HistoryRouter } from './historyRouter.ts';
import { matchPattern, RouteParamsContext, RouterContext, useHistoryRouter, useLocation } from './routerContext.ts';

/** Draws the views under the router: they read its location, and draw again when it changes. */
export function HistoryRouterProvider({ router, children }: { router: HistoryRouter; children?: ReactNode }) {
  const location = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.state.location,
  );
  const scope = useMemo(() => ({ router, location }), [router, location]);
  return <RouterContext value={scope}>{children}</RouterContext>;
}

/** One route of a list: a path pattern (see `matchPattern`) and what it draws. */
export interface PatternRoute {
  readonly path: string;
  readonly element: ReactNode;
}

/** Draws the first route whose pattern matches the current path, with its parameters; nothing when none does. */
export function PatternRoutes({ routes }: { routes: readonly PatternRoute[] }) {
  const { pathname } = useLocation();
  for (const route of routes) {
    const params = matchPattern(route.path, pathname);
    if (params) return <RouteParamsContext value={params}>{route.element}</RouteParamsContext>;
  }
  return null;
}

/** A link within the client: a plain anchor whose click opens the address through the router. */
export function HistoryLink({ to, children }: { to: string; children?: ReactNode }) {
  const router = useHistoryRouter();
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    void router.navigate(to);
  };
  return (
    <a href={to} onClick={open}>
      {children}
    </a>
  );
}

interface BoundaryProps {
  readonly locationKey: string;
  readonly fallback: (error: unknown) => ReactNode;
  readonly children?: ReactNode;
}

interface BoundaryState {
  readonly failed: { readonly error: unknown; readonly locationKey: string } | undefined;
}

/**
 * Shows the fallback in place of views that threw while drawing, until the location changes. The failure is
 * reported by the guarded start (through the root's caught-error hook), not here.
 */
class LocationErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: undefined };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failed: { error, locationKey: '' } };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    if (!state.failed) return null;
    if (state.failed.locationKey === '') return { failed: { ...state.failed, locationKey: props.locationKey } };
    return state.failed.locationKey === props.locationKey ? null : { failed: undefined };
  }

  override render() {
    return this.state.failed ? this.props.fallback(this.state.failed.error) : this.props.children;
  }
}

/** The error boundary of a route: what threw while drawing shows `fallback` until the user goes elsewhere. */
export function RouteErrorBoundary({
  fallback,
  children,
}: {
  fallback: (error: unknown) => ReactNode;
  children?: ReactNode;
}) {
  const { key } = useLocation();
  return (
    <LocationErrorBoundary locationKey={key} fallback={fallback}>
      {children}
    </LocationErrorBoundary>
  );
}
