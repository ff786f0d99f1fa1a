import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import { InvoiceGridView } from '../../../shared/views/InvoiceGridView.tsx';
import { ListedInvoiceShimmer } from '../../../shared/views/ListedInvoiceCard.tsx';
import { invoiceKey } from './invoiceBatch.ts';
import { TotalInvoiceItem } from './TotalInvoiceItem.tsx';
import { TotalInvoiceListController } from './TotalInvoiceListController.ts';
import styles from './totalInvoiceList.module.css';

/**
 * The registered invoices in cells 230 high, as many 350-wide columns as fit: pull to refresh, the next
 * page near the end, the retry after a page that failed; one placeholder card below a growing list, a
 * page of them (10 from 720 wide, 6 below) otherwise.
 */
export const TotalInvoiceList = PexaStateView(TotalInvoiceListController, ({ controller }) => {
  const tr = useTr();
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  return (
    <InvoiceGridView
      className={styles['grid'] ?? ''}
      list={controller.grid}
      item={(invoice) => <TotalInvoiceItem invoice={invoice} controller={controller} />}
      itemKey={invoiceKey}
      onLoadMore={() => void controller.getInvoices(false)}
      onRefresh={() => void controller.getInvoices(true)}
      loadingView={
        controller.isLoadingMore ? (
          <ListedInvoiceShimmer />
        ) : (
          <CustomShimmer.list item={<ListedInvoiceShimmer />} itemHeight={150} long={wide} maxItemWidth={350} />
        )
      }
      emptyText={tr('durvo_accounting_no_cost_or_income_has_been_registered_for_complex')}
      testId="total-invoice-grid"
    />
  );
});
