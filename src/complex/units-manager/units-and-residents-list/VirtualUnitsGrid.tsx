import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { gridColumns, scrollParentOf, usePaging } from '../../../kit/lists/paging.ts';
import { usePullToRefresh } from '../../../kit/lists/usePullToRefresh.ts';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import styles from './VirtualUnitsGrid.module.css';

export interface VirtualUnitsGridProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => Key;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly cellHeight: number;
  readonly maxCellWidth: number;
  readonly spacing: number;
  readonly hasMore: boolean;
  readonly hasError: boolean;
  readonly loading: boolean;
  readonly onLoadMore: () => unknown;
  readonly onRefresh: () => unknown;
  /** In place of the grid while it is empty and loading, and in the row after the items while more come. */
  readonly loadingView: ReactNode;
  readonly emptyView: ReactNode;
  readonly retryText: string;
  readonly testId: string;
}

/** The offset of the grid's top inside its scroller's content. */
function offsetIn(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * A paged grid that draws only the rows in view (and two on either side), so that a list of hundreds of
 * cards scrolls as smoothly as one of ten. It scrolls with its nearest scrolling ancestor (the page's) and
 * follows the kit's paging rules: the next page is asked near the end, a failed page shows its retry after
 * the last row, and pulling down from the top loads the list again.
 */
export function VirtualUnitsGrid<T>(props: VirtualUnitsGridProps<T>) {
  const { items, cellHeight, spacing, hasMore, hasError, loading } = props;
  const own = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | undefined>(undefined);
  const scroller = () => scrollElement;
  const [width, setWidth] = useState(0);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const element = own.current;
    if (!element) return;
    const parent = scrollParentOf(element);
    setScrollElement(parent);
    const measure = () => {
      setWidth(element.clientWidth);
      setMargin(parent ? offsetIn(element, parent) : 0);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const columns = gridColumns(width, props.maxCellWidth);
  const rows = Math.ceil(items.length / columns);
  const footer = items.length > 0 && (hasError || hasMore || loading);
  const rowHeight = cellHeight + spacing;
  // The grid draws again on every scroll of the virtualizer, so nothing of it is memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows + (footer ? 1 : 0),
    getScrollElement: () => scroller() ?? null,
    estimateSize: () => rowHeight,
    overscan: 2,
    scrollMargin: margin,
  });
  const { loadMore } = usePaging({
    hasMore,
    hasError,
    loading,
    itemCount: items.length,
    distance: cellHeight + 88,
    axis: 'vertical',
    onLoadMore: props.onLoadMore,
    scroller,
    content: () => own.current,
  });
  const { pull, refreshing } = usePullToRefresh(scroller, props.onRefresh);

  const retry = (
    <div className={styles['status']}>
      <PexaButton type="outline" text={props.retryText} onPressed={loadMore} testId={`${props.testId}-retry`} />
    </div>
  );
  let empty: ReactNode = null;
  if (items.length === 0) empty = hasError ? retry : hasMore || loading ? props.loadingView : props.emptyView;

  const gridStyle = {
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    columnGap: `${spacing}px`,
    blockSize: `${cellHeight}px`,
  } satisfies CSSProperties;
  return (
    <div
      ref={own}
      className={styles['grid']}
      data-testid={props.testId}
      aria-busy={loading || undefined}
      style={empty === null ? { blockSize: virtualizer.getTotalSize() } : undefined}
    >
      {(pull > 0 || refreshing) && (
        <div className={styles['pull']}>
          <PexaCircularProgressIndicator size={24} strokeWidth={2.5} {...(refreshing ? {} : { value: pull / 64 })} />
        </div>
      )}
      {empty !== null ? (
        <div className={styles['fill']} data-testid={`${props.testId}-status`}>
          {empty}
        </div>
      ) : (
        virtualizer.getVirtualItems().map((row) => {
          const top = row.start - virtualizer.options.scrollMargin;
          const position = { transform: `translateY(${top}px)` } satisfies CSSProperties;
          if (row.index >= rows) {
            return (
              <div key="footer" className={styles['row']} style={position} data-testid={`${props.testId}-footer`}>
                {hasError ? retry : props.loadingView}
              </div>
            );
          }
          const cells = items.slice(row.index * columns, (row.index + 1) * columns);
          return (
            <div key={row.index} className={styles['row']} style={{ ...position, ...gridStyle, display: 'grid' }}>
              {cells.map((item) => (
                <div key={props.itemKey(item)} className={styles['cell']}>
                  {props.itemBuilder(item)}
                </div>
              ))}
            </div>
          );
        })
      )}
    </div>
  );
}
