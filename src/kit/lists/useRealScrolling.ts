import { useEffect, useLayoutEffect } from 'react';

// A pixel of slack: the two sizes are rounded on their own.
const overflowsAlong = (element: HTMLElement, axis: 'vertical' | 'horizontal') =>
  axis === 'vertical' ? element.scrollHeight - element.clientHeight > 1 : element.scrollWidth - element.clientWidth > 1;

/**
 * Marks a box styled to scroll (`data-scrolls`) while it really scrolls, its content overflowing it: only
 * then does it keep the wheel's and the finger's gestures at its ends (its style's `overscroll-behavior`
 * goes with the mark). A box that grows with what it holds (its room has no definite height) never blocks
 * them from the element that does scroll. Checked when it is turned on or off and whenever the box or what
 * it holds changes size (the browser's resize observation, after its layout: a check in every commit would
 * lay out what was just drawn in the same task); `watch` names what, besides a resize, may change its
 * content's size.
 */
export function useRealScrolling(
  box: { readonly current: HTMLElement | null },
  axis: 'vertical' | 'horizontal',
  enabled: boolean,
  watch: unknown = undefined,
): void {
  const check = () => {
    const element = box.current;
    element?.toggleAttribute('data-scrolls', enabled && overflowsAlong(element, axis));
  };
  useLayoutEffect(() => {
    if (!enabled) box.current?.removeAttribute('data-scrolls');
  });
  useEffect(() => {
    const element = box.current;
    if (!enabled || !element) return;
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check reads the box itself
  }, [enabled, watch]);
}
