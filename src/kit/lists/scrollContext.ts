import { createContext, useContext } from 'react';

/** An outer element that scrolls a kit list or grid (the floating-header wrapper gives its own). */
export const ScrollerContext = createContext<(() => HTMLElement | undefined) | undefined>(undefined);

export function useOuterScroller(): (() => HTMLElement | undefined) | undefined {
  return useContext(ScrollerContext);
}
