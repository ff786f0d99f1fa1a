/*
 * Joins the cost controller to the shared invoice frame, which shows the load's state and calls
 * back for the cards or a retry.
 */
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { InvoiceTypeEnum } from '../../shared/enums/InvoiceTypeEnum.ts';
import { MyUnitInvoiceListRoutes } from '../invoice-list/MyUnitInvoiceListRoutes.ts';
import { InvoiceDetailFrame } from './InvoiceDetailFrame.tsx';
import { CostDetailCards } from './MyUnitCostCards.tsx';
import { MyUnitInvoiceCostController } from './MyUnitInvoiceCostController.ts';

/**
 * The cards callback reads controller.invoice each time it runs, so cards built after a retry show
 * the new answer instead of a captured one.
 */
const MyUnitInvoiceCostFrame = PexaStateView(MyUnitInvoiceCostController, ({ controller }) => (
  <InvoiceDetailFrame
    pageRoute={MyUnitInvoiceListRoutes.costDetail}
    kind={InvoiceTypeEnum.cost}
    controller={controller}
    onRetry={() => void controller.getCostDetails()}
    cards={() => <CostDetailCards cost={controller.invoice} />}
  />
));

/** A cost of a unit's month, read only. */
export function MyUnitInvoiceCostPage() {
  return <PexaStateBuilder builder={() => <MyUnitInvoiceCostFrame />} />;
}
