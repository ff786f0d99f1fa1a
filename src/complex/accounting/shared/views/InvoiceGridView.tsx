import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../../i18n/translate.ts';
import { PagedGrid } from '../../../../infrastructure/list/PagedList.tsx';
import type { PagedGridModel } from '../../../../infrastructure/list/PagedListModel.ts';

export interface InvoiceGridViewProps<T> {
  readonly list: PagedGridModel<T>;
  readonly item: (invoice: T) => ReactNode;
  /** What makes two rows the same row (a cost and an income may share an id). */
  readonly itemKey: (invoice: T) => string | number;
  /** Asked near the end, and by the retry of a failed page. */
  readonly onLoadMore: () => void;
  /** Pull to refresh. */
  readonly onRefresh: () => void;
  readonly loadingView: ReactNode;
  readonly emptyText?: string;
  readonly className: string;
  readonly testId: string;
  /** The cells' height; 230 unless given. */
  readonly cellHeight?: number;
}

/**
 * A list of invoices as a grid of cells 230 high (or `cellHeight`), 8 apart, as many 350-wide columns as fit: its placeholder
 * while it loads, its retry when a page failed (never a shorter list that reads as complete).
 */
export function InvoiceGridView<T>({
  list,
  item,
  itemKey,
  onLoadMore,
  onRefresh,
  loadingView,
  emptyText,
  className,
  testId,
  cellHeight = 230,
}: InvoiceGridViewProps<T>) {
  const tr = useTr();
  return (
    <Observer>
      {() => (
        <PagedGrid
          model={list}
          className={className}
          itemKey={itemKey}
          itemBuilder={item}
          cellHeight={cellHeight}
          maxCellWidth={350}
          crossAxisSpacing={8}
          mainAxisSpacing={8}
          onLoadMore={onLoadMore}
          onRefresh={onRefresh}
          showScrollbar={false}
          retryText={tr('durvo_shared_retry')}
          {...(emptyText !== undefined ? { emptyText } : {})}
          loadingView={loadingView}
          testId={testId}
        />
      )}
    </Observer>
  );
}
