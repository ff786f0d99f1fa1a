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

const mayScroll = (element: HTMLElement, axis: 'vertical' | 'horizontal') =>
  /auto|scroll/.test(axis === 'vertical' ? getComputedStyle(element).overflowY : getComputedStyle(element).overflowX);

// A pixel of slack: the two sizes are rounded on their own.
const overflows = (element: Element, axis: 'vertical' | 'horizontal') =>
  axis === 'vertical' ? element.scrollHeight - element.clientHeight > 1 : element.scrollWidth - element.clientWidth > 1;

/**
 * The element that really scrolls a view along the axis: the nearest of the view's own box (with
 * `withSelf`) and its ancestors that may scroll and whose content overflows it, so that a box styled to
 * scroll that grows with what it holds is passed over for the one that scrolls it. The window when it is
 * the one that scrolls; when nothing scrolls yet, the nearest that may.
 */
export function scrollingElementOf(
  view: HTMLElement,
  axis: 'vertical' | 'horizontal',
  withSelf: boolean,
): HTMLElement | undefined {
  const { body, documentElement } = view.ownerDocument;
  let nearest: HTMLElement | undefined;
  for (let node = withSelf ? view : view.parentElement; node; node = node.parentElement) {
    if (node === body || node === documentElement) break;
    if (!mayScroll(node, axis)) continue;
    if (overflows(node, axis)) return node;
    nearest ??= node;
  }
  if (overflows(view.ownerDocument.scrollingElement ?? documentElement, axis)) return undefined;
  return nearest;
}

/** Whether the element is drawn: not under `display: none` or `content-visibility: hidden`. */
function isDrawn(element: HTMLElement): boolean {
  // A browser without the check (and jsdom, which lays nothing out) counts every element as drawn.
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

export interface PagingOptions {
  readonly hasMore: boolean;
  readonly hasError: boolean;
  readonly loading: boolean;
  readonly itemCount: number;
  /**
   * Whether what is drawn still lags what came (a page's arrival drawn in the background): until it is
   * drawn, the end that shows is the one before it, and no further page is asked.
   */
  readonly drawing?: boolean;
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
 * Asks for the next page 500 ms after the scrolling stops near the end, 500 ms after every change of the
 * items or flags (so that a page that does not fill the view is followed by the next one), and 500 ms after
 * the content or the box that scrolls it changes size. The retry of the error view calls `loadMore` directly.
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
    // A view that is not drawn (its page covered by another, or hidden while a part of the page loads) has
    // no end in sight, only an empty box: its size changes when it is drawn again, and the check runs then.
    if (!isDrawn(content)) return;
    const state: PagingState = {
      hasMore: o.hasMore,
      hasError: o.hasError,
      running: running.current !== undefined || o.loading || o.drawing === true,
      itemCount: o.itemCount,
      remaining: remainingBelow(content, o.scroller(), o.axis),
      distance: o.distance,
    };
    if (shouldLoadMore(state)) run();
  };

  const { itemCount, hasMore, hasError, loading, drawing } = options;
  useEffect(() => {
    if (running.current === 'action') running.current = undefined;
    const d = debouncer.current;
    d.debounce(check);
    return () => d.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the checks read the latest options themselves
  }, [itemCount, hasMore, hasError, loading, drawing]);

  useEffect(() => {
    // Whatever scrolls the content: its own box, any of its ancestors or the window, which of them may
    // change as the content grows. Scrolling does not bubble; it is caught on its way down.
    const onScroll = (event: Event) => {
      const target = event.target;
      const content = latest.current.content();
      if (!(target instanceof Node) || target === document || (content !== null && target.contains(content)))
        debouncer.current.debounce(check);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    // The end may come into view with no scroll at all: a content that grows with what it holds laid out
    // anew after the last check (a page's rows drawn late, a picture's size known), the box that scrolls it
    // grown, the window resized.
    const onResize = () => debouncer.current.debounce(check);
    const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onResize);
    const content = latest.current.content();
    if (content) sizes?.observe(content);
    const scroller = latest.current.scroller();
    if (scroller && scroller !== content) sizes?.observe(scroller);
    window.addEventListener('resize', onResize);
    const d = debouncer.current;
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      window.removeEventListener('resize', onResize);
      sizes?.disconnect();
      d.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check reads the latest options itself
  }, []);

  return {
    loadMore: () => {
      const action = latest.current.onLoadMore;
      if (action) void action();
    },
  };
}
