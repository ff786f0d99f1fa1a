import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How far the content must be pulled down (in pixels, after damping) to refresh. */
export const refreshThreshold = 64;
const maxPull = 96;

/**
 * Pull-to-refresh on an element: pulling down by touch past the threshold, while what scrolls it is at its
 * top, runs the refresh; a second pull while one runs is ignored. What scrolls it is the element itself
 * unless `scroller` is given (which gives nothing when the window scrolls).
 */
export function usePullToRefresh(
  element: () => HTMLElement | undefined,
  onRefresh: (() => unknown) | undefined,
  scroller?: () => HTMLElement | undefined,
): { pull: number; refreshing: boolean } {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const state = useRef({ startY: undefined as number | undefined, pull: 0, refreshing: false });
  const latest = useRef(onRefresh);
  const scrolledBy = useRef(scroller);
  useLayoutEffect(() => {
    latest.current = onRefresh;
    scrolledBy.current = scroller;
  });

  useEffect(() => {
    const el = element();
    if (!el || !latest.current) return;
    const s = state.current;
    const atTop = () => {
      if (!scrolledBy.current) return el.scrollTop <= 0;
      const by = scrolledBy.current();
      return (by ? by.scrollTop : window.scrollY) <= 0;
    };
    const start = (e: TouchEvent) => {
      s.startY = !s.refreshing && atTop() && e.touches.length === 1 ? e.touches[0]!.clientY : undefined;
    };
    const move = (e: TouchEvent) => {
      if (s.startY === undefined) return;
      const dy = (e.touches[0]?.clientY ?? s.startY) - s.startY;
      s.pull = dy > 0 && atTop() ? Math.min(maxPull, dy / 2) : 0;
      setPull(s.pull);
    };
    const end = () => {
      const pulled = s.pull;
      s.startY = undefined;
      s.pull = 0;
      setPull(0);
      const action = latest.current;
      if (pulled < refreshThreshold || s.refreshing || !action) return;
      s.refreshing = true;
      setRefreshing(true);
      void Promise.resolve(action()).finally(() => {
        s.refreshing = false;
        setRefreshing(false);
      });
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: true });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- attached once to the element
  }, [onRefresh === undefined]);

  return { pull, refreshing };
}
