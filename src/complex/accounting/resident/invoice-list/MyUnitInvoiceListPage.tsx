import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { InvoiceListFrame } from './InvoiceListFrame.tsx';
import { MyUnitInvoiceListController } from './MyUnitInvoiceListController.ts';
import { MyUnitInvoiceListRoutes } from './MyUnitInvoiceListRoutes.ts';

const MyUnitInvoiceListFrame = PexaStateView(MyUnitInvoiceListController, ({ controller }) => (
  <InvoiceListFrame controller={controller} pageRoute={MyUnitInvoiceListRoutes.list} />
));

/** A unit's costs and incomes of a month: the chart of their totals and a tab of cards for each. */
export function MyUnitInvoiceListPage() {
  return <PexaStateBuilder builder={() => <MyUnitInvoiceListFrame />} />;
}
