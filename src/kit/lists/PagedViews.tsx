import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../buttons/PexaButton.tsx';
import { spacingCss, type PexaSpacing } from '../layout/spacing.ts';
import { PexaCircularProgressIndicator } from '../progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../text/PexaText.tsx';
import { PexaGridViewState, PexaListViewState, type AnimatedItems, type PexaListKey } from './AnimatedItems.ts';
import { gridColumns, scrollParentOf, usePaging } from './paging.ts';
import { useOuterScroller } from './scrollContext.ts';
import { usePullToRefresh } from './usePullToRefresh.ts';
import styles from './PexaListView.module.css';

/** What the list and the grid share: the items, the handler's flags and the paging actions. */
export interface PagedViewProps<T> {
  /** The items, shared with the list's handler: changes through the view's state are made to this list. */
  items: T[];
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
  /** Pull-to-refresh on or off when `onRefresh` is given; on by default. */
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
}

export interface PexaListViewProps<T> extends PagedViewProps<T> {
  /** The key through which the list's handler reaches the view's state. */
  listKey?: PexaListKey<PexaListViewState<T>>;
  /** Newest at the bottom, starting scrolled to the end (a chat). */
  reverse?: boolean;
  axis?: 'vertical' | 'horizontal';
}

export interface PexaGridViewProps<T> extends PagedViewProps<T> {
  listKey?: PexaListKey<PexaGridViewState<T>>;
  /** Height of a cell; 75 by default. */
  cellHeight?: number;
  /** The widest a cell may be: the columns are the width divided by it, rounded down, at least 1. */
  maxCellWidth?: number;
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  /** Limits the empty and error area to 72 pixels in height. */
  compact?: boolean;
}

function useItemsState<T, S extends AnimatedItems<T>>(
  items: T[],
  make: (items: T[]) => S,
  listKey: PexaListKey<S> | undefined,
): S {
  const [state] = useState(() => make(items));
  state.sync(items);
  useSyncExternalStore(state.subscribe, state.getVersion);
  useLayoutEffect(() => {
    if (!listKey) return;
    listKey.attach(state);
    return () => listKey.detach(state);
  }, [listKey, state]);
  useEffect(() => () => state.dispose(), [state]);
  return state;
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
  readonly state: AnimatedItems<T>;
  readonly props: PagedViewProps<T>;
  readonly distance: number;
  readonly axis: 'vertical' | 'horizontal';
  readonly reverse: boolean;
  readonly gridStyle?: CSSProperties;
  readonly compact?: boolean;
  readonly measure?: (element: HTMLElement | null) => void;
}

function PagedBody<T>({ layout, state, props, distance, axis, reverse, gridStyle, compact, measure }: Body<T>) {
  const tr = useTr();
  const outer = useOuterScroller();
  const own = useRef<HTMLDivElement>(null);
  const hasMore = props.hasMore ?? false;
  const hasError = props.hasError ?? false;
  const loading = props.loading ?? false;
  const external = props.scrollElement ?? outer;
  const scrollsItself = !props.shrinkWrap && !external;
  const scroller = () =>
    scrollsItself
      ? (own.current ?? undefined)
      : (external?.() ?? (own.current ? scrollParentOf(own.current) : undefined) ?? undefined);

  const { loadMore } = usePaging({
    hasMore,
    hasError,
    loading,
    itemCount: state.items.length,
    distance,
    axis,
    onLoadMore: props.onLoadMore,
    scroller,
    content: () => own.current,
  });
  const refreshable = props.onRefresh !== undefined && props.enablePullToRefresh !== false && scrollsItself;
  const { pull, refreshing } = usePullToRefresh(
    () => own.current ?? undefined,
    refreshable ? props.onRefresh : undefined,
  );

  const retry = () => loadMore();
  const errorView = props.errorView ? (
    props.errorView(retry)
  ) : (
    <div className={styles['status']}>
      <PexaButton type="outline" text={props.retryText ?? tr('pexaUi_list_retry')} onPressed={retry} />
    </div>
  );
  const loadingView = props.loadingView ?? <DefaultLoading />;
  const entries = state.entries;
  const live = state.items.length;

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

  const listClass =
    layout === 'grid'
      ? styles['grid']
      : [styles['items'], reverse && styles['reverse'], axis === 'horizontal' && styles['horizontal']]
          .filter(Boolean)
          .join(' ');
  const itemClass = layout === 'grid' ? styles['cell'] : styles['item'];
  const times = state.times;
  let index = -1;
  const drawn = entries.map((entry) => {
    if (entry.phase !== 'exit') index++;
    const phase = entry.phase === 'rest' ? '' : styles[entry.phase];
    return (
      <li
        key={props.itemKey && entry.phase !== 'exit' ? props.itemKey(entry.item) : entry.id}
        role={props.listRole ? 'none' : undefined}
        className={[itemClass, phase].filter(Boolean).join(' ')}
        aria-hidden={entry.phase === 'exit' || undefined}
      >
        {props.itemBuilder(entry.item, entry.phase === 'exit' ? -1 : index)}
      </li>
    );
  });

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
          className={listClass}
          role={props.listRole}
          aria-label={props.listRole ? props.listLabel : undefined}
          aria-multiselectable={props.multiSelectable || undefined}
        >
          {drawn}
          {footer !== null && (
            <li
              className={layout === 'grid' ? styles['cell'] : undefined}
              role={props.listRole ? 'none' : undefined}
              data-testid="pexa-list-footer"
            >
              {footer}
            </li>
          )}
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
  const state = useItemsState(props.items, (items) => new PexaListViewState(items), props.listKey);
  return (
    <PagedBody
      layout="list"
      state={state}
      props={props}
      distance={props.loadMoreDistance ?? 88}
      axis={props.axis ?? 'vertical'}
      reverse={props.reverse ?? false}
    />
  );
}

/** The kit's paged, animated grid: the list's paging over cells of one height in as many columns as fit. */
export function PexaGridView<T>(props: PexaGridViewProps<T>) {
  const state = useItemsState(props.items, (items) => new PexaGridViewState(items), props.listKey);
  const cellHeight = props.cellHeight ?? 75;
  const maxCellWidth = props.maxCellWidth ?? 400;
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
    '--pexa-grid-row-gap': `${props.mainAxisSpacing ?? 8}px`,
  } as CSSProperties;
  return (
    <PagedBody
      layout="grid"
      state={state}
      props={props}
      distance={cellHeight + (props.loadMoreDistance ?? 88)}
      axis="vertical"
      reverse={false}
      gridStyle={gridStyle}
      compact={props.compact ?? false}
      measure={measure}
    />
  );
}
