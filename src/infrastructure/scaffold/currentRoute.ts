import { useSyncExternalStore } from 'react';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { currentRouteTable } from '../../kit/page/PexaRouteTable.ts';

/** The navigator's current route (path and query); the view draws again when it changes. */
export function useCurrentRoute(): string {
  return useSyncExternalStore(
    (listener) => pexaNavigator.subscribe(listener),
    () => pexaNavigator.currentUrl,
  );
}

const pieces = (route: string): string[] => route.split('/').filter((piece) => piece !== '');

/**
 * Whether a menu entry's route belongs to the current page: the current route (without its query) is
 * matched against the route table, and the entry's pieces must be the leading pieces of the matched route's
 * pattern. Comparing against the pattern keeps parameter values out of it; "" and "/" belong to no page.
 */
export function isPartOfRoute(entryRoute: string, currentRoute: string): boolean {
  const pattern = currentRouteTable()?.routeKeyOf(currentRoute.split('?')[0] ?? '');
  const own = pieces(entryRoute);
  const current = pattern === undefined ? [] : pieces(pattern);
  if (own.length === 0 || own.length > current.length) return false;
  return own.every((piece, i) => piece === current[i]);
}

/** The route templates along the route (root first), from the application's route table. */
export function routeMapKeysOf(route: string): string[] {
  return currentRouteTable()?.routeMapKeys(route) ?? [];
}
