/*
 * Shows one cost of the year by joining the annual controller to the invoice frame and cost cards
 * of the resident pages. The controller supplies the invoice, and a retry asks it to load again.
 */
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { AnnualInvoiceListRoutes } from '../annual-invoice-list/AnnualInvoiceListRoutes.ts';
import { InvoiceDetailFrame } from '../../../resident/invoice-details/InvoiceDetailFrame.tsx';
import { CostDetailCards } from '../../../resident/invoice-details/MyUnitCostCards.tsx';
import { AnnualCostController } from './AnnualCostController.ts';

/**
 * The cards are passed as a function, so the invoice is read when that function runs, not while
 * the frame's props are built.
 */
const AnnualCostDetailsView = PexaStateView(AnnualCostController, ({ controller }) => (
  <InvoiceDetailFrame
    pageRoute={AnnualInvoiceListRoutes.costDetail}
    kind={InvoiceTypeEnum.cost}
    controller={controller}
    onRetry={() => void controller.getCostDetails()}
    cards={() => <CostDetailCards cost={controller.invoice} />}
  />
));

/** A cost of the year behind the annual bill, read only. */
export function AnnualCostDetailsPage() {
  return <PexaStateBuilder builder={() => <AnnualCostDetailsView />} />;
}
