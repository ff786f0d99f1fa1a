import { useEffect, useRef } from 'react';
import { usePageScope } from './pageScopeContext.ts';

/**
 * What a page does with a back request of the browser (its back button, a phone's back gesture): nothing,
 * so that the browser goes back as usual, or an action that runs in its place.
 */
export type PopGuard = () => (() => void) | undefined;

const guards = new Map<string, PopGuard>();

/** The guard of the page with this navigator key, if it has one. */
export function popGuardOf(pageKey: string): PopGuard | undefined {
  return guards.get(pageKey);
}

/**
 * Guards the back requests that would leave the page the view is drawn in (only pages that a route table
 * opened can be guarded). The latest guard given is the one asked.
 */
export function usePopGuard(guard: PopGuard): void {
  const pageKey = usePageScope()?.pageKey;
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (pageKey === undefined) return;
    const ask: PopGuard = () => latest.current();
    guards.set(pageKey, ask);
    return () => {
      if (guards.get(pageKey) === ask) guards.delete(pageKey);
    };
  }, [pageKey]);
}
