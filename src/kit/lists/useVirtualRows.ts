import {
  Virtualizer,
  defaultRangeExtractor,
  elementScroll,
  observeElementOffset,
  observeWindowOffset,
  observeWindowRect,
  windowScroll,
  type Range,
  type Rect,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { startTransition, useLayoutEffect, useReducer, useRef, useState, type Key } from 'react';

export interface VirtualRowsOptions {
  readonly enabled: boolean;
  readonly count: number;
  /** The size of a row not yet measured. */
  readonly estimateSize: () => number;
  /** Space between two rows. */
  readonly gap: number;
  readonly horizontal: boolean;
  /**
   * The rows start at the far end of their own scrolling box (a chat: the first row at the bottom): the
   * offset is the distance scrolled away from that end.
   */
  readonly reverse?: boolean;
  readonly rowKey: (index: number) => Key;
  /** Rows drawn beyond the screen on either side; 4 unless given. */
  readonly overscan?: number;
  /** The element that scrolls the rows; none when the window does. */
  readonly scroller: () => HTMLElement | undefined;
  /** The element that holds the rows. */
  readonly content: () => HTMLElement | null;
}

export interface VirtualRows {
  /** The rows to draw; all of them when not given. */
  readonly rows: readonly VirtualItem[] | undefined;
  /** Room to leave before the first drawn row and after the last one. */
  readonly before: number;
  readonly after: number;
  /** Measures a drawn row (its element carries `data-index`). */
  readonly measure: (element: HTMLElement | null) => void;
}

interface Placement {
  readonly target: HTMLElement | Window;
  /** Where the rows begin in the scrolling content. */
  readonly margin: number;
  readonly rtl: boolean;
  readonly rect: Rect;
  readonly offset: number;
}

/** How far a box that starts at its far end (its scroll position at most 0) is scrolled away from that end. */
const reverseOffset = (element: HTMLElement) => Math.max(0, -element.scrollTop);

function placementOf(
  content: HTMLElement,
  scroller: HTMLElement | undefined,
  horizontal: boolean,
  reverse: boolean,
): Placement {
  if (reverse && scroller) {
    const rect = { width: scroller.clientWidth, height: scroller.clientHeight };
    return { target: scroller, margin: 0, rtl: false, rect, offset: reverseOffset(scroller) };
  }
  const rtl = horizontal && getComputedStyle(content).direction === 'rtl';
  const box = content.getBoundingClientRect();
  if (!scroller) {
    const offset = horizontal ? Math.abs(window.scrollX) : window.scrollY;
    const margin = horizontal ? (rtl ? window.innerWidth - box.right : box.left) + offset : box.top + offset;
    return { target: window, margin, rtl, rect: { width: window.innerWidth, height: window.innerHeight }, offset };
  }
  const view = scroller.getBoundingClientRect();
  const offset = horizontal ? Math.abs(scroller.scrollLeft) : scroller.scrollTop;
  const margin = horizontal
    ? (rtl ? view.right - scroller.clientLeft - box.right : box.left - view.left - scroller.clientLeft) + offset
    : box.top - view.top - scroller.clientTop + offset;
  return {
    target: scroller,
    margin,
    rtl,
    rect: { width: scroller.clientWidth, height: scroller.clientHeight },
    offset,
  };
}

/** Runs the call once the next frame is painted, where reading the layout costs nothing; returns its cancel. */
function afterPaint(call: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(call)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

const samePlace = (a: Placement | undefined, b: Placement) =>
  a !== undefined && a.target === b.target && Math.abs(a.margin - b.margin) < 1 && a.rtl === b.rtl;

/** The rows drawn beside the window's own: from one to the other, both included. */
interface Kept {
  readonly from: number;
  readonly to: number;
}

/** How many of the rows drawn whole leave in one frame once the window takes over. */
const leavingPerFrame = 16;

/** The kept rows after one more slice of those off screen has left; none once the window holds them all. */
function afterSlice(
  kept: Kept,
  window: Virtualizer<Element | Window, HTMLElement>['range'],
  overscan: number,
): Kept | undefined {
  if (!window) return undefined;
  const first = Math.max(0, window.startIndex - overscan);
  const last = window.endIndex + overscan;
  const from = kept.from < first ? Math.min(first, kept.from + leavingPerFrame) : kept.from;
  const to = kept.to > last ? Math.max(last, kept.to - leavingPerFrame) : kept.to;
  return from >= first && to <= last ? undefined : { from, to };
}

/**
 * The rows of a long list or grid that are on screen (and a few around them), in whatever scrolls it: its
 * own box, an outer element or the window, placed after its offset in that one's content. Before the first
 * layout nothing is drawn; the rows appear in the same frame.
 */
export function useVirtualRows(o: VirtualRowsOptions): VirtualRows {
  const [place, setPlace] = useState<Placement | undefined>(undefined);
  // The rows drawn whole while the list was short: until the rows are placed they stay drawn, so that the
  // list grown past its bound keeps them instead of drawing nothing for a moment and them all again after.
  const wholeRows = useRef(0);
  useLayoutEffect(() => {
    wholeRows.current = o.enabled ? (place ? 0 : wholeRows.current) : o.count;
  });
  // Once the rows are placed, those drawn whole stay drawn beside the window's own and leave a slice a
  // frame, the farthest from the screen first: taking most of a list out of the document at once is one long
  // task. Measured by the window while they are drawn, they leave behind the exact room they took.
  const [kept, setKept] = useState<Kept | undefined>(undefined);
  // How many rows were drawn whole when the window took over, while they leave.
  const drawnWhole = useRef(0);
  // Placed before the first paint; after that measured once each render is painted, where the page's layout
  // is already done (a measure in the commit, or in the effects a page's arrival runs at once, would lay out
  // the rows just drawn in the same task), and set only when it moved.
  const placed = () => {
    const content = o.content();
    return o.enabled && content ? placementOf(content, o.scroller(), o.horizontal, o.reverse === true) : undefined;
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const next = place ? undefined : placed();
    if (!place) {
      if (next) {
        // eslint-disable-next-line react-hooks/set-state-in-effect -- a layout read that must land before the first paint
        setPlace(next);
        drawnWhole.current = wholeRows.current;
        if (wholeRows.current > 0) setKept({ from: 0, to: wholeRows.current - 1 });
      }
      return;
    }
    // The rows a moved place brings are drawn in the background, as those a scroll brings.
    return afterPaint(() => {
      const moved = placed();
      if (moved && !samePlace(place, moved)) startTransition(() => setPlace(moved));
    });
  });

  // Four rows on either side by default: with the screen's own, about two screens in all.
  const overscan = o.overscan ?? 4;
  const inWindow = place?.target === window;
  const shifts = kept
    ? (item: VirtualItem, _delta: number, instance: Measured) =>
        !(item.index < drawnWhole.current && !instance.itemSizeCache.has(item.key)) && shiftsByItself(item, instance)
    : undefined;
  const common = {
    count: o.count,
    estimateSize: o.estimateSize,
    gap: o.gap,
    horizontal: o.horizontal,
    overscan,
    rangeExtractor: (range: Range) => withKept(range, kept),
    getItemKey: o.rowKey,
    scrollMargin: place?.margin ?? 0,
    isRtl: place?.rtl ?? false,
    ...(place ? { initialRect: place.rect, initialOffset: place.offset } : {}),
  };
  const element = useVirtualizer<HTMLElement>({
    observeElementRect: observeRectAfterLayout,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...common,
    shifts,
    enabled: o.enabled && place !== undefined && !inWindow,
    getScrollElement: () => (place && place.target !== window ? (place.target as HTMLElement) : null),
    ...(o.reverse ? reverseScrolling : {}),
  });
  const page = useVirtualizer<Window>({
    getScrollElement: () => window,
    observeElementRect: observeWindowRect,
    observeElementOffset: observeWindowOffset,
    scrollToFn: windowScroll,
    ...common,
    shifts,
    enabled: o.enabled && inWindow,
  });
  const virtualizer = inWindow ? page : element;
  useLayoutEffect(() => {
    if (!kept) return;
    return afterPaint(() => startTransition(() => setKept(afterSlice(kept, virtualizer.range, overscan))));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a slice leaves once the one before it is drawn
  }, [kept]);

  if (!o.enabled) return { rows: undefined, before: 0, after: 0, measure: noMeasure };
  // Until it is placed, the rows' room keeps its guessed size, so that whatever scrolls them does not
  // shrink under its scroll position in the meantime.
  if (!place) {
    // eslint-disable-next-line react-hooks/refs -- what the last commit drew, until the rows are placed
    const kept = Math.min(o.count, wholeRows.current);
    const guess = Math.max(0, (o.count - kept) * (o.estimateSize() + o.gap) - (kept > 0 ? 0 : o.gap));
    return { rows: keptRows(kept, o.rowKey), before: 0, after: guess, measure: noMeasure };
  }
  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows[rows.length - 1];
  const total = virtualizer.getTotalSize();
  return {
    rows,
    before: first ? first.start - place.margin : 0,
    after: last ? Math.max(0, total - last.end) : Math.max(0, total - place.margin),
    measure: virtualizer.measureElement,
  };
}

const noMeasure = () => undefined;

/** What the virtualizer tells of its scroll and of the rows it has measured. */
type Measured = Pick<Virtualizer<Element | Window, HTMLElement>, 'scrollOffset' | 'scrollDirection' | 'itemSizeCache'>;

/** The window's own rows and the kept ones, from the first of either to the last. */
function withKept(range: Range, kept: Kept | undefined): number[] {
  const own = defaultRangeExtractor(range);
  if (!kept || own.length === 0) return own;
  const from = Math.min(kept.from, own[0]!);
  const to = Math.min(range.count - 1, Math.max(kept.to, own[own.length - 1]!));
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * Whether a row's new size moves what is on screen, as the virtualizer judges it when left to itself: a row
 * first measured above the scroll position was drawn in room guessed for it; one measured again, if it lies
 * wholly above and the scroll does not go back. A row drawn whole before the window took over was never in
 * guessed room, and its first measure moves nothing.
 */
function shiftsByItself(item: VirtualItem, instance: Measured): boolean {
  const offset = instance.scrollOffset ?? 0;
  return instance.itemSizeCache.has(item.key)
    ? item.end <= offset && instance.scrollDirection !== 'backward'
    : item.start < offset;
}

/** The first rows, as the virtualizer would give them; only their index and key are read before placing. */
function keptRows(count: number, rowKey: (index: number) => Key): VirtualItem[] {
  return Array.from({ length: count }, (_, index) => ({
    index,
    key: rowKey(index),
    start: 0,
    end: 0,
    size: 0,
    lane: 0,
  }));
}

/**
 * The scrolling box's size as the browser's resize observation tells it, after each layout. Until the first
 * observation the size read when the rows were placed stands: read on the spot, as the virtualizer would
 * when it takes up its box, it would lay out in the commit the rows just drawn.
 */
function observeRectAfterLayout(instance: Virtualizer<HTMLElement, HTMLElement>, cb: (rect: Rect) => void) {
  const element = instance.scrollElement;
  const View = element?.ownerDocument.defaultView?.ResizeObserver;
  if (!element) return undefined;
  if (!View) {
    cb({ width: element.clientWidth, height: element.clientHeight });
    return undefined;
  }
  cb(instance.options.initialRect ?? { width: element.clientWidth, height: element.clientHeight });
  const observer = new View(() => cb({ width: element.clientWidth, height: element.clientHeight }));
  observer.observe(element);
  return () => observer.disconnect();
}

type OwnOptions<S extends Element | Window> = Omit<
  VirtualizerOptions<S, HTMLElement>,
  'onChange' | 'measureElement'
> & {
  /** Whether a row's new size moves what is on screen; the virtualizer's own judgement when not given. */
  readonly shifts: ((item: VirtualItem, delta: number, instance: Measured) => boolean) | undefined;
};

/**
 * A row's size from what the browser tells of it after its layout, never read on the spot: a row drawn is
 * measured when the browser's resize observation reports it (in the frame that lays it out), and until
 * then keeps its last size or the guess.
 */
function measuredSize<S extends Element | Window>(
  element: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  v: Virtualizer<S, HTMLElement>,
) {
  const box = entry?.borderBoxSize[0];
  if (box) return Math.round(v.options.horizontal ? box.inlineSize : box.blockSize);
  const index = v.indexFromElement(element);
  return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
}

/**
 * The virtualizer over one scrolling element, drawn again as a transition whenever its rows move: the rows
 * that come with a scroll are drawn in short slices between the browser's frames, not in the scroll's own
 * task.
 */
function useVirtualizer<S extends Element | Window>({
  shifts,
  ...options
}: OwnOptions<S>): Virtualizer<S, HTMLElement> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const resolved: VirtualizerOptions<S, HTMLElement> = {
    ...options,
    measureElement: measuredSize,
    onChange: () => startTransition(redraw),
  };
  const [virtualizer] = useState(() => new Virtualizer<S, HTMLElement>(resolved));
  virtualizer.setOptions(resolved);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the virtualizer takes this judgement as a field of its own
    virtualizer.shouldAdjustScrollPositionOnItemSizeChange = shifts;
  }, [virtualizer, shifts]);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}

/** Reading and setting the offset of a box that starts at its far end, where the scroll position is negative. */
const reverseScrolling = {
  observeElementOffset: (
    instance: Virtualizer<HTMLElement, HTMLElement>,
    cb: (offset: number, isScrolling: boolean) => void,
  ) => {
    const element = instance.scrollElement;
    if (!element) return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      cb(reverseOffset(element), true);
      clearTimeout(settle);
      settle = setTimeout(() => cb(reverseOffset(element), false), instance.options.isScrollingResetDelay);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      clearTimeout(settle);
    };
  },
  scrollToFn: (
    offset: number,
    { adjustments = 0, behavior }: { adjustments?: number; behavior?: ScrollBehavior },
    instance: Virtualizer<HTMLElement, HTMLElement>,
  ) => {
    instance.scrollElement?.scrollTo({ top: -(offset + adjustments), ...(behavior ? { behavior } : {}) });
  },
};
