import { useEffect, useLayoutEffect, useRef } from 'react';
import { Debouncer } from '../utils/Debouncer.ts';

export interface PagingState {
  readonly hasMore: boolean;
  readonly hasError: boolean;
  /** A load-more of the view's own is running, or its owner says it is loading. */
  readonly running: boolean;
  readonly itemCount: number;
  /** Pixels left below the visible part of the view. */
  readonly remaining: number;
  readonly distance: number;
}

/**
 * Whether the view asks for the next page: only while more may come, no error is shown, no load is
 * running and it holds at least one item, and only when fewer than `distance` pixels remain below.
 */
export function shouldLoadMore(s: PagingState): boolean {
  return s.hasMore && !s.hasError && !s.running && s.itemCount > 0 && s.remaining < s.distance;
}

/** The columns of a grid: the width divided by the widest cell, rounded down, and at least one. */
export function gridColumns(width: number, maxCellWidth: number): number {
  if (!(maxCellWidth > 0) || !(width > 0)) return 1;
  return Math.max(1, Math.floor(width / maxCellWidth));
}

/**
 * Pixels between the end of the content and the end of the visible part: from the scroll position when the
 * content is the scrolling element itself, else from where the content ends against the scroller's (or
 * the window's) visible end.
 */
export function remainingBelow(
  content: HTMLElement,
  scroller: HTMLElement | undefined,
  axis: 'vertical' | 'horizontal',
): number {
  if (content === scroller) {
    const vertical = axis === 'vertical';
    const overflows = vertical
      ? scroller.scrollHeight > scroller.clientHeight
      : scroller.scrollWidth > scroller.clientWidth;
    // A view whose box grows with what it holds never scrolls itself: an ancestor (or the window) scrolls
    // it, and what remains is measured against that one's visible end.
    if (!overflows) return remainingBelow(content, scrollParentOf(content), axis);
    return vertical
      ? scroller.scrollHeight - scroller.clientHeight - Math.abs(scroller.scrollTop)
      : scroller.scrollWidth - scroller.clientWidth - Math.abs(scroller.scrollLeft);
  }
  const end = content.getBoundingClientRect();
  if (axis === 'horizontal') {
    const view = scroller?.getBoundingClientRect() ?? { left: 0, right: window.innerWidth };
    const rtl = getComputedStyle(content).direction === 'rtl';
    return rtl ? view.left - end.left : end.right - view.right;
  }
  const viewBottom = scroller?.getBoundingClientRect().bottom ?? window.innerHeight;
  return end.bottom - viewBottom;
}

/** The nearest scrolling ancestor of the element, or nothing (the window scrolls). */
export function scrollParentOf(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY, overflowX } = getComputedStyle(node);
    if (/auto|scroll/.test(overflowY + overflowX)) return node;
  }
  return undefined;
}

export interface PagingOptions {
  readonly hasMore: boolean;
  readonly hasError: boolean;
  readonly loading: boolean;
  readonly itemCount: number;
  readonly distance: number;
  readonly axis: 'vertical' | 'horizontal';
  readonly onLoadMore: (() => unknown) | undefined;
  /** The element whose scrolling shows the content (the view's own, an outer one, or the window). */
  readonly scroller: () => HTMLElement | undefined;
  /** The content whose end is watched. */
  readonly content: () => HTMLElement | null;
}

const settleMs = 500;

/**
 * Asks for the next page 500 ms after the scrolling stops near the end, and 500 ms after every change of
 * the items or flags (so that a page that does not fill the view is followed by the next one). The retry
 * of the error view calls `loadMore` directly.
 */
export function usePaging(options: PagingOptions): { loadMore: () => void } {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  // A load the view itself started is running until its promise settles, or, when the action gives no
  // promise, until the items or flags change.
  const running = useRef<'promise' | 'action' | undefined>(undefined);
  const debouncer = useRef(new Debouncer(settleMs));

  const run = () => {
    const action = latest.current.onLoadMore;
    if (!action || running.current) return;
    const result = action();
    if (result instanceof Promise) {
      running.current = 'promise';
      void result.finally(() => {
        running.current = undefined;
        debouncer.current.debounce(check);
      });
    } else running.current = 'action';
  };
  const check = () => {
    const o = latest.current;
    const content = o.content();
    if (!content || !o.onLoadMore) return;
    const state: PagingState = {
      hasMore: o.hasMore,
      hasError: o.hasError,
      running: running.current !== undefined || o.loading,
      itemCount: o.itemCount,
      remaining: remainingBelow(content, o.scroller(), o.axis),
      distance: o.distance,
    };
    if (shouldLoadMore(state)) run();
  };

  const { itemCount, hasMore, hasError, loading } = options;
  useEffect(() => {
    if (running.current === 'action') running.current = undefined;
    const d = debouncer.current;
    d.debounce(check);
    return () => d.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the checks read the latest options themselves
  }, [itemCount, hasMore, hasError, loading]);

  useEffect(() => {
    const scroller = latest.current.scroller();
    const content = latest.current.content();
    // The view's scroller, and the content's own scrolling ancestor too: a view that grows with its items
    // is scrolled by that one instead.
    const targets = new Set<HTMLElement | Window>([scroller ?? window]);
    if (content) targets.add(scrollParentOf(content) ?? window);
    const onScroll = () => debouncer.current.debounce(check);
    for (const target of targets) target.addEventListener('scroll', onScroll, { passive: true });
    const d = debouncer.current;
    return () => {
      for (const target of targets) target.removeEventListener('scroll', onScroll);
      d.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- attached once to the scroller
  }, []);

  return {
    loadMore: () => {
      const action = latest.current.onLoadMore;
      if (action) void action();
    },
  };
}
