import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How far the content must be pulled down (in pixels, after damping) to refresh. */
export const refreshThreshold = 64;
const maxPull = 96;

/**
 * Pull-to-refresh on a scrolling element: pulling down from the top by touch past the threshold runs the
 * refresh; a second pull while one runs is ignored.
 */
export function usePullToRefresh(
  element: () => HTMLElement | undefined,
  onRefresh: (() => unknown) | undefined,
): { pull: number; refreshing: boolean } {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const state = useRef({ startY: undefined as number | undefined, pull: 0, refreshing: false });
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const el = element();
    if (!el || !latest.current) return;
    const s = state.current;
    const start = (e: TouchEvent) => {
      s.startY = !s.refreshing && el.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0]!.clientY : undefined;
    };
    const move = (e: TouchEvent) => {
      if (s.startY === undefined) return;
      const dy = (e.touches[0]?.clientY ?? s.startY) - s.startY;
      s.pull = dy > 0 && el.scrollTop <= 0 ? Math.min(maxPull, dy / 2) : 0;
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
