import {
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../buttons/PexaButton.tsx';
import { spacingCss, type PexaSpacing } from '../layout/spacing.ts';
import { PexaCircularProgressIndicator } from '../progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../text/PexaText.tsx';
import {
  PexaGridViewState,
  PexaListViewState,
  type AnimatedItems,
  type ItemEntry,
  type ItemSource,
  type PexaListKey,
} from './AnimatedItems.ts';
import { gridColumns, scrollingElementOf, usePaging } from './paging.ts';
import type { PexaItemList } from './PexaItemList.ts';
import { useOuterScroller } from './scrollContext.ts';
import { useRealScrolling } from './useRealScrolling.ts';
import { usePullToRefresh } from './usePullToRefresh.ts';
import { useVirtualRows } from './useVirtualRows.ts';
import styles from './PexaListView.module.css';

/** Past this many drawn items a list or grid that does not page draws only the ones on screen. */
export const virtualizeAbove = 100;
/** One that pages (it may grow) does so once it holds more than its first two pages. */
export const virtualizePagedAbove = 20;

/** What the list and the grid share: the handler's flags and the paging actions. */
export interface PagedViewProps<T> {
  /**
   * Draws an item. A drawn item is drawn again only when it, its index or this function changes (a new
   * function, as an owner that draws again gives, draws every item on screen again): scrolling and a page
   * added draw only the items that come.
   */
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A stable key of an item; by default the view keeps its own ids. */
  itemKey?: (item: T) => Key;
  /** More pages may come: the view asks for them near its end and shows the loading view. */
  hasMore?: boolean;
  /** The last load failed: the view shows its retry view. */
  hasError?: boolean;
  /** The owner is loading (no load-more is asked meanwhile). */
  loading?: boolean;
  /** Asked for the next page; a returned promise marks the load as running until it settles. */
  onLoadMore?: () => unknown;
  /** Pull-to-refresh runs it (a second pull while it runs is ignored). */
  onRefresh?: () => unknown;
  /**
   * Pull-to-refresh when `onRefresh` is given: by default on where the view scrolls itself and off where an
   * outer element scrolls it; `true` arms it there too (pulled from the top of what really scrolls it).
   */
  enablePullToRefresh?: boolean;
  /** Pixels before the end at which the next page is asked; 88 by default. */
  loadMoreDistance?: number;
  emptyText?: string;
  emptyView?: ReactNode;
  /** The retry button's text. */
  retryText?: string;
  /** An error view of the caller's own, given the retry action. */
  errorView?: (retry: () => void) => ReactNode;
  /** The loading placeholder: in place of the list while it is empty, after the items while more come. */
  loadingView?: ReactNode;
  /** Grows with its content instead of scrolling itself (the page scrolls). */
  shrinkWrap?: boolean;
  showScrollbar?: boolean;
  padding?: PexaSpacing;
  /** An outer element that scrolls this view (a shared scroll controller). */
  scrollElement?: () => HTMLElement | null | undefined;
  className?: string;
  testId?: string;
  /** The list's role, when its items are more than list items (a selector's "listbox" of options). */
  listRole?: 'listbox';
  listLabel?: string;
  multiSelectable?: boolean;
  /**
   * Past this many drawn items only the ones on screen are drawn: by default past `virtualizePagedAbove`
   * when the view pages (`onLoadMore` given), else past `virtualizeAbove`.
   */
  virtualizeAbove?: number;
}

/**
 * The items a view shows: its owner's item list, which the view's state (reached through `listKey`)
 * changes, or a fixed array, given anew whenever it changes.
 */
export type ItemsOf<T, S> =
  { items: PexaItemList<T>; listKey?: PexaListKey<S> } | { items: readonly T[]; listKey?: undefined };

export type PexaListViewProps<T> = PagedViewProps<T> &
  ItemsOf<T, PexaListViewState<T>> & {
    /** Newest at the bottom, starting scrolled to the end (a chat). */
    reverse?: boolean;
    axis?: 'vertical' | 'horizontal';
  };

export type PexaGridViewProps<T> = PagedViewProps<T> & ItemsOf<T, PexaGridViewState<T>> & GridProps;

interface GridProps {
  /** Height of a cell; 75 by default. */
  cellHeight?: number;
  /** The widest a cell may be: the columns are the width divided by it, rounded down, at least 1. */
  maxCellWidth?: number;
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  /** Limits the empty and error area to 72 pixels in height. */
  compact?: boolean;
}

/** The view's state over its items, and what it draws: the items and the ones leaving. */
function useItemsState<T, S extends AnimatedItems<T>>(
  props: PagedViewProps<T> & ItemsOf<T, S>,
  make: (items: ItemSource<T>, keyOf: PagedViewProps<T>['itemKey']) => S,
): { state: S; entries: readonly ItemEntry<T>[] } {
  const [state] = useState(() => make(props.items, props.itemKey));
  const { items, itemKey, listKey } = props;
  useLayoutEffect(() => {
    state.show(items, itemKey);
  });
  const entries = useSyncExternalStore(state.subscribe, state.getEntries);
  useLayoutEffect(() => {
    if (!listKey) return;
    listKey.attach(state);
    return () => listKey.detach(state);
  }, [listKey, state]);
  useEffect(() => () => state.dispose(), [state]);
  return { state, entries };
}

function DefaultLoading() {
  const tr = useTr();
  return (
    <div className={styles['status']}>
      <PexaCircularProgressIndicator size={16} strokeWidth={2} label={tr('pexaUi_commons_loading')} />
    </div>
  );
}

interface Body<T> {
  readonly layout: 'list' | 'grid';
  readonly entries: readonly ItemEntry<T>[];
  readonly times: AnimatedItems<T>['times'];
  readonly props: PagedViewProps<T>;
  readonly distance: number;
  readonly axis: 'vertical' | 'horizontal';
  readonly reverse: boolean;
  readonly gridStyle?: CSSProperties;
  readonly compact?: boolean;
  readonly measure?: (element: HTMLElement | null) => void;
  /** The grid's columns and its cells' height and row spacing. */
  readonly cells?: { readonly columns: number; readonly height: number; readonly gap: number };
}

interface ItemContentProps<T> {
  readonly item: T;
  readonly index: number;
  readonly build: (item: T, index: number) => ReactNode;
}

/**
 * What the builder draws for an item, kept while the item, its index and the builder stay the same; the state
 * the builder reads (a card's selection, a flag of the page) draws it again when it changes.
 */
const ItemContent = observer(function ItemContent<T>({ item, index, build }: ItemContentProps<T>) {
  return build(item, index);
}) as <T>(props: ItemContentProps<T>) => ReactNode;

function PagedBody<T>(body: Body<T>) {
  const { layout, times, props, distance, axis, reverse, gridStyle, compact, measure, cells } = body;
  // What is drawn follows the items, the builder and the flags in the background: a page's arrival (or an
  // owner drawn again) is drawn first with what was there, at no cost, then with what came, in slices
  // between the browser's frames instead of one long task.
  const entries = useDeferredValue(body.entries);
  const itemBuilder = useDeferredValue(props.itemBuilder);
  const hasMore = useDeferredValue(props.hasMore ?? false);
  const hasError = useDeferredValue(props.hasError ?? false);
  const loading = useDeferredValue(props.loading ?? false);
  const tr = useTr();
  const outer = useOuterScroller();
  const own = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  let live = 0;
  for (const entry of entries) if (entry.phase !== 'exit') live++;
  const external = props.scrollElement ?? outer;
  const scrollsItself = !props.shrinkWrap && !external;
  // What scrolls the view: an outer scroller it is given, else its own box, unless that box grows with
  // its content inside the page (as in a page frame whose body scrolls), where the ancestor that does.
  const scroller = () => {
    // An outer box that grows with what it holds passes it on to the one that does scroll.
    const given = external?.();
    if (given) return scrollingElementOf(given, axis, true);
    return own.current ? scrollingElementOf(own.current, axis, scrollsItself) : undefined;
  };

  const { loadMore } = usePaging({
    hasMore,
    hasError,
    loading,
    itemCount: live,
    drawing:
      entries !== body.entries ||
      hasMore !== (props.hasMore ?? false) ||
      loading !== (props.loading ?? false) ||
      hasError !== (props.hasError ?? false),
    distance,
    axis,
    onLoadMore: props.onLoadMore,
    scroller,
    content: () => own.current,
  });
  const refreshable = props.onRefresh !== undefined && (props.enablePullToRefresh ?? scrollsItself);
  const { pull, refreshing } = usePullToRefresh(
    () => own.current ?? undefined,
    refreshable ? props.onRefresh : undefined,
    scroller,
  );

  const retry = () => loadMore();
  // What failed, above the retry button: the list itself, or the page after the items shown.
  const errorView = props.errorView ? (
    props.errorView(retry)
  ) : (
    <div className={styles['errorStatus']}>
      <PexaText
        themeName="textCaption2"
        status="danger"
        text={tr(live > 0 ? 'pexaUi_list_more_error' : 'pexaUi_list_error')}
      />
      <PexaButton type="outline" text={props.retryText ?? tr('pexaUi_list_retry')} onPressed={retry} />
    </div>
  );
  const loadingView = props.loadingView ?? <DefaultLoading />;

  let empty: ReactNode = null;
  if (live === 0 && entries.length === 0) {
    if (hasError) empty = errorView;
    else if (hasMore || loading) empty = loadingView;
    else if (props.emptyView !== undefined) empty = props.emptyView;
    else if (props.emptyText)
      empty = (
        <div className={styles['status']}>
          <PexaText className={styles['emptyText'] ?? ''} themeName="textBody1" text={props.emptyText} />
        </div>
      );
  }
  const footer = live > 0 ? (hasError ? errorView : hasMore || loading ? loadingView : null) : null;

  // Long lists and grids draw only the rows on screen; a list that starts at its end (a chat) does so in the
  // box that scrolls it, from that end, so that older pages added at its far end keep the place on screen.
  const threshold = props.virtualizeAbove ?? (props.onLoadMore ? virtualizePagedAbove : virtualizeAbove);
  const virtual = (!reverse || scrollsItself) && empty === null && entries.length > threshold;
  useRealScrolling(own, axis, scrollsItself, empty === null);
  const slots = entries.length + (footer !== null ? 1 : 0);
  const columns = cells?.columns ?? 1;
  const averageSize = useRef(72);
  useEffect(() => {
    // What a row measures while all are drawn: the guess for rows not yet measured once only some are
    // (read once the render is on screen, where its layout is already done).
    const ul = list.current;
    if (virtual || !ul || cells || slots === 0) return;
    const box = ul.getBoundingClientRect();
    averageSize.current = Math.max(1, (axis === 'horizontal' ? box.width : box.height) / slots);
  });
  const window_ = useVirtualRows({
    enabled: virtual,
    count: Math.ceil(slots / columns),
    estimateSize: () => (cells ? cells.height : averageSize.current),
    gap: cells?.gap ?? 0,
    horizontal: axis === 'horizontal',
    reverse: reverse && layout === 'list' && axis === 'vertical',
    rowKey: (row) => (cells ? row : row < entries.length ? entries[row]!.id : 'footer'),
    // About four items on either side: a grid's rows of several cells fewer rows, since every drawn cell is
    // laid out again with the grid whenever a row comes or goes.
    overscan: Math.max(1, Math.ceil(4 / columns)),
    scroller,
    content: () => list.current,
  });

  const itemClass = layout === 'grid' ? styles['cell'] : styles['item'];
  // An entry's index among the items (the leaving ones are not counted), for the item builder.
  const indexes: number[] = [];
  let index = -1;
  for (const entry of entries) indexes.push(entry.phase === 'exit' ? -1 : ++index);
  const drawEntry = (at: number, rowRef?: (element: HTMLElement | null) => void, row = at) => {
    const entry = entries[at]!;
    const phase = entry.phase === 'rest' ? '' : styles[entry.phase];
    return (
      <li
        key={entry.id}
        ref={rowRef}
        data-index={rowRef ? row : undefined}
        role={props.listRole ? 'none' : undefined}
        className={[itemClass, phase].filter(Boolean).join(' ')}
        aria-hidden={entry.phase === 'exit' || undefined}
        aria-setsize={virtual && !props.listRole && entry.phase !== 'exit' ? live : undefined}
        aria-posinset={virtual && !props.listRole && entry.phase !== 'exit' ? indexes[at]! + 1 : undefined}
      >
        <ItemContent item={entry.item} index={indexes[at]!} build={itemBuilder} />
      </li>
    );
  };
  const drawFooter = (rowRef?: (element: HTMLElement | null) => void, row = entries.length) => (
    <li
      key="footer"
      ref={rowRef}
      data-index={rowRef ? row : undefined}
      className={layout === 'grid' ? styles['cell'] : undefined}
      role={props.listRole ? 'none' : undefined}
      data-testid="pexa-list-footer"
    >
      {footer}
    </li>
  );
  const drawSlot = (slot: number, rowRef?: (element: HTMLElement | null) => void, row = slot) =>
    slot < entries.length ? drawEntry(slot, rowRef, row) : drawFooter(rowRef, row);

  let drawn: ReactNode[];
  if (!window_.rows) {
    drawn = entries.map((_, at) => drawEntry(at));
    if (footer !== null) drawn.push(drawFooter());
  } else if (cells) {
    // A row of cells is as tall as its tallest: its first cell (stretched to the row) is measured for it.
    drawn = window_.rows.flatMap((row) => {
      const from = row.index * columns;
      return Array.from({ length: Math.min(columns, slots - from) }, (_, i) =>
        drawSlot(from + i, i === 0 ? window_.measure : undefined, row.index),
      );
    });
  } else {
    drawn = window_.rows.map((row) => drawSlot(row.index, window_.measure));
  }
  const room =
    axis === 'horizontal'
      ? { paddingInlineStart: window_.before, paddingInlineEnd: window_.after }
      : reverse
        ? { paddingBlockStart: window_.after, paddingBlockEnd: window_.before }
        : { paddingBlockStart: window_.before, paddingBlockEnd: window_.after };

  const listClass = [
    layout === 'grid' ? styles['grid'] : styles['items'],
    layout === 'list' && reverse && styles['reverse'],
    layout === 'list' && axis === 'horizontal' && styles['horizontal'],
    virtual && styles['virtual'],
  ]
    .filter(Boolean)
    .join(' ');
  const rootClasses = [
    scrollsItself ? styles['scroller'] : styles['shrinkWrap'],
    scrollsItself && reverse && styles['reverseScroll'],
    props.showScrollbar === false && styles['noScrollbar'],
    empty !== null && styles['fillParent'],
    props.className,
  ];
  const style = {
    '--pexa-insert-ms': `${times.insert}ms`,
    '--pexa-remove-ms': `${times.remove}ms`,
    padding: spacingCss(props.padding),
    ...gridStyle,
  } as CSSProperties;
  return (
    <div
      ref={(el) => {
        own.current = el;
        measure?.(el);
      }}
      className={rootClasses.filter(Boolean).join(' ')}
      style={style}
      aria-busy={hasMore && live === 0 ? true : undefined}
      // A box that scrolls itself takes the keyboard's focus, so that it can be scrolled without a pointer
      // (a list box's options take it themselves).
      tabIndex={scrollsItself && !props.listRole ? 0 : undefined}
      data-testid={props.testId}
    >
      {refreshable && (
        <div
          className={[styles['pull'], pull > 0 && styles['pulling']].filter(Boolean).join(' ')}
          style={{ '--pexa-pull': `${refreshing ? 48 : pull}px` } as CSSProperties}
        >
          {(pull > 0 || refreshing) && (
            <PexaCircularProgressIndicator size={24} strokeWidth={2.5} {...(refreshing ? {} : { value: pull / 64 })} />
          )}
        </div>
      )}
      {empty !== null ? (
        <div
          className={[styles['fill'], compact && styles['compact']].filter(Boolean).join(' ')}
          data-testid={props.testId ? `${props.testId}-status` : undefined}
        >
          {empty}
        </div>
      ) : (
        <ul
          ref={list}
          className={listClass}
          style={virtual ? room : undefined}
          role={props.listRole}
          aria-label={props.listRole ? props.listLabel : undefined}
          aria-multiselectable={props.multiSelectable || undefined}
        >
          {drawn}
        </ul>
      )}
    </div>
  );
}

/**
 * The kit's paged, animated list over the items of its handler: asks for the next page near its end while
 * more may come, shows the loading view in place of an empty list or after the items, the retry button
 * after a failed page, the empty text when there is nothing, and refreshes when pulled down.
 */
export function PexaListView<T>(props: PexaListViewProps<T>) {
  const { state, entries } = useItemsState(props, (items, keyOf) => new PexaListViewState(items, keyOf));
  return (
    <PagedBody
      layout="list"
      entries={entries}
      times={state.times}
      props={props}
      distance={props.loadMoreDistance ?? 88}
      axis={props.axis ?? 'vertical'}
      reverse={props.reverse ?? false}
    />
  );
}

/** The kit's paged, animated grid: the list's paging over cells of one height in as many columns as fit. */
export function PexaGridView<T>(props: PexaGridViewProps<T>) {
  const { state, entries } = useItemsState(props, (items, keyOf) => new PexaGridViewState(items, keyOf));
  const cellHeight = props.cellHeight ?? 75;
  const maxCellWidth = props.maxCellWidth ?? 400;
  const rowGap = props.mainAxisSpacing ?? 8;
  const [columns, setColumns] = useState(1);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const measure = (element: HTMLElement | null) => {
    observer.current?.disconnect();
    if (!element || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(([entry]) => {
      if (entry) setColumns(gridColumns(entry.contentRect.width, maxCellWidth));
    });
    observer.current.observe(element);
  };
  const gridStyle = {
    '--pexa-grid-columns': String(columns),
    '--pexa-grid-cell-height': `${cellHeight}px`,
    '--pexa-grid-column-gap': `${props.crossAxisSpacing ?? 8}px`,
    '--pexa-grid-row-gap': `${rowGap}px`,
  } as CSSProperties;
  return (
    <PagedBody
      layout="grid"
      entries={entries}
      times={state.times}
      props={props}
      distance={cellHeight + (props.loadMoreDistance ?? 88)}
      axis="vertical"
      reverse={false}
      gridStyle={gridStyle}
      compact={props.compact ?? false}
      measure={measure}
      cells={{ columns, height: cellHeight, gap: rowGap }}
    />
  );
}
