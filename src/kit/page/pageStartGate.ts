import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * What holds back the start of a page's controllers until the page may be shown (a page guard: until its
 * access check grants it). A page drawn without a gate above it starts its controllers at once.
 */
export interface PageStartGate {
  /** Calls `start` once the page may start (at once when it may already); gives the function that stops waiting. */
  whenOpen(start: () => void): () => void;
}

export const PageStartGateContext = createContext<PageStartGate | undefined>(undefined);

/** Runs `start` as the view is first in place, or later, once the enclosing gate opens; never after it left. */
export function useStartWhenOpen(start: () => void, deps: readonly unknown[]): void {
  const gate = useContext(PageStartGateContext);
  // The start is given anew on every drawing; it runs again only when what it starts changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => (gate ? gate.whenOpen(start) : start()), [gate, ...deps]);
}
