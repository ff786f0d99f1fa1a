import { createContext, useContext } from 'react';
import { overlayStack } from './overlayStack.ts';

export interface OverlayRouteHandle {
  /** Closes this route; its opener completes with the value. */
  close(value?: unknown): void;
  /** Closes this route without a value, as the user's dismissal: not while it runs a save. */
  dismiss?(): void;
  /** The id a route's title carries, so that the route is named by it. */
  readonly titleId: string;
}

export const OverlayRouteContext = createContext<OverlayRouteHandle | undefined>(undefined);

/** The overlay route the calling view is drawn in, if any. */
export function useOverlayRoute(): OverlayRouteHandle | undefined {
  return useContext(OverlayRouteContext);
}

/** Closes the route the view is drawn in (else the top overlay route) with the value. */
export function useCloseRoute(): (value?: unknown) => void {
  const route = useOverlayRoute();
  return (value?: unknown) => {
    if (route) route.close(value);
    else overlayStack.closeTop(value);
  };
}
