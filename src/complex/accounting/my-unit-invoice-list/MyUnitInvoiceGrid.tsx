import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { gridViewItems } from '../../../infrastructure/list/gridViewKey.ts';
import type { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import { PexaGridView } from '../../../kit/lists/PagedViews.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import type { TotalInvoiceViewModel } from '../shared/models/TotalInvoiceViewModel.ts';
import { ListedInvoiceShimmer } from '../shared/views/ListedInvoiceCard.tsx';
import styles from './MyUnitInvoiceList.module.css';

export interface InvoiceGridProps<T extends TotalInvoiceViewModel> {
  /** The whole list, loaded at once. */
  readonly list: PagedGridModel<T>;
  readonly item: (invoice: T) => ReactNode;
  /** Pull-to-refresh and the retry of a failed list: the list again. */
  readonly onReload: () => void;
  readonly testId: string;
}

/**
 * A whole list of invoices as a grid of 230-high cells, as many 350-wide columns as fit: its placeholder
 * while it loads, its retry when the load failed (never an empty list that reads as "no invoices").
 */
export function InvoiceGrid<T extends TotalInvoiceViewModel>({ list, item, onReload, testId }: InvoiceGridProps<T>) {
  const tr = useTr();
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  const handler = list.handler;
  return (
    <Observer>
      {() => (
        <PexaGridView
          className={styles['grid'] ?? ''}
          items={gridViewItems(handler)}
          listKey={list.key}
          itemKey={(invoice) => invoice.id}
          itemBuilder={(invoice) => item(invoice)}
          cellHeight={230}
          maxCellWidth={350}
          crossAxisSpacing={8}
          mainAxisSpacing={8}
          hasMore={handler.hasMore}
          hasError={handler.hasError}
          loading={list.loading}
          onLoadMore={onReload}
          onRefresh={onReload}
          showScrollbar={false}
          retryText={tr('durvo_shared_retry')}
          loadingView={
            <CustomShimmer.list item={<ListedInvoiceShimmer />} itemHeight={150} long={wide} maxItemWidth={350} />
          }
          testId={testId}
        />
      )}
    </Observer>
  );
}
