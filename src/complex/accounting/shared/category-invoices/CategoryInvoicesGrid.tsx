import { Observer } from 'mobx-react-lite';
import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { CustomShimmer } from '../../../shared/shimmer/CustomShimmer.ts';
import { useScreenAtLeast } from '../../../shared/components/screenWidth.ts';
import { InvoiceGridView } from '../views/InvoiceGridView.tsx';
import { CategoryInvoiceCard } from './CategoryInvoiceCard.tsx';
import type { CategoryInvoiceFields } from './CategoryInvoiceRow.ts';
import type { CategoryInvoicesController } from './CategoryInvoicesController.ts';
import styles from '../views/cardGridPage.module.css';

/** One placeholder card: a title and value with two tags, a title, and two buttons. */
function PlaceholderCard() {
  return (
    <div className={styles['shimmerCard']}>
      <div className={styles['shimmerRow']}>
        <CustomShimmer.titleAndValue width={80} />
        <span className={styles['grow']} />
        <CustomShimmer.tag />
        <CustomShimmer.tag />
      </div>
      <CustomShimmer.title />
      <span className={styles['grow']} />
      <div className={styles['shimmerRow']}>
        <CustomShimmer.button />
        <CustomShimmer.button />
      </div>
    </div>
  );
}

/** The grid's placeholder: one card while rows are shown, else a page of them (10 from 720 wide, 6 below). */
export function InvoiceListShimmer({ hasRows }: { readonly hasRows: boolean }) {
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  if (hasRows) {
    return (
      <div className={styles['placeholder']} data-testid="category-invoices-more">
        <PlaceholderCard />
      </div>
    );
  }
  return <CustomShimmer.list item={<PlaceholderCard />} itemHeight={150} long={wide} maxItemWidth={350} />;
}

/** The income page's placeholder is the cost page's. */
export const InvoiceIncomesListShimmer = InvoiceListShimmer;

export interface CategoryInvoicesGridProps<T extends CategoryInvoiceFields> {
  readonly controller: CategoryInvoicesController<T>;
  readonly cellHeight: number;
  readonly emptyText: string;
  readonly showItemsList: (invoice: T) => void;
  readonly confirmDelete: (invoice: T) => void;
  readonly testId: string;
}

/**
 * A category's invoices in cells as high as the kind's card, as many 350-wide columns as fit: pull to refresh
 * loads the list from the start, the retry asks it again keeping the rows shown; no further page is asked.
 */
export function CategoryInvoicesGrid<T extends CategoryInvoiceFields>({
  controller,
  cellHeight,
  emptyText,
  showItemsList,
  confirmDelete,
  testId,
}: CategoryInvoicesGridProps<T>) {
  return (
    <Observer>
      {() => (
        <InvoiceGridView
          className={styles['grid'] ?? ''}
          list={controller.list}
          cellHeight={cellHeight}
          item={(invoice) => (
            <CategoryInvoiceCard
              kind={controller.invoiceType}
              invoice={invoice}
              onItemsList={() => showItemsList(invoice)}
              onRecordItems={controller.canOpenItemsPage ? () => void controller.openItemsPage(invoice) : undefined}
              onEdit={controller.canOpenDetails ? () => void controller.openDetails(invoice) : undefined}
              onDelete={() => confirmDelete(invoice)}
            />
          )}
          itemKey={rowKey}
          onLoadMore={() => controller.retry()}
          onRefresh={() => void controller.loadList(true)}
          loadingView={<InvoiceListShimmer hasRows={controller.hasRows} />}
          emptyText={emptyText}
          testId={testId}
        />
      )}
    </Observer>
  );
}

const rowKeys = new WeakMap<object, number>();
let lastRowKey = 0;

/** A row's own key: two rows of one id (the server may send them) stay two rows. */
function rowKey(row: object): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = ++lastRowKey;
    rowKeys.set(row, key);
  }
  return key;
}
