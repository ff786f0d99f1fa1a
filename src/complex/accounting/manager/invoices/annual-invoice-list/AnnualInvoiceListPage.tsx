import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { InvoiceListFrame } from '../../../resident/invoice-list/InvoiceListFrame.tsx';
import { AnnualInvoiceListController } from './AnnualInvoiceListController.ts';
import { AnnualInvoiceListRoutes } from './AnnualInvoiceListRoutes.ts';

const AnnualInvoiceListView = PexaStateView(AnnualInvoiceListController, ({ controller }) => (
  <InvoiceListFrame controller={controller} pageRoute={AnnualInvoiceListRoutes.list} />
));

/**
 * The year's costs and incomes behind the annual bill: the chart of their totals and a tab of cards for
 * each; each card opens its invoice read only.
 */
export function AnnualInvoiceListPage() {
  return <PexaStateBuilder builder={() => <AnnualInvoiceListView />} />;
}
