import type { ReactNode } from 'react';
import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import type { PagedGridModel } from '../../../../infrastructure/list/PagedListModel.ts';
import { useScreenAtLeast } from '../../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../../shared/shimmer/CustomShimmer.ts';
import type { TotalInvoiceViewModel } from '../../shared/models/TotalInvoiceViewModel.ts';
import { InvoiceGridView } from '../../shared/views/InvoiceGridView.tsx';
import { ListedInvoiceShimmer } from '../../shared/views/ListedInvoiceCard.tsx';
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
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  return (
    <InvoiceGridView
      className={styles['grid'] ?? ''}
      list={list}
      item={item}
      itemKey={(invoice) => invoice.id}
      onLoadMore={onReload}
      onRefresh={onReload}
      loadingView={
        <CustomShimmer.list item={<ListedInvoiceShimmer />} itemHeight={150} long={wide} maxItemWidth={350} />
      }
      testId={testId}
    />
  );
}
