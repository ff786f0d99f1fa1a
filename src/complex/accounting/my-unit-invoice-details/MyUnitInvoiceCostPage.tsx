/*
 * Shows one cost of a unit's month as a column of read-only cards. The page only sets up the state
 * builder; the frame inside it receives the controller, which also serves the retry by fetching
 * the cost's details again.
 */
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { InvoiceTypeEnum } from '../shared/enums/InvoiceTypeEnum.ts';
import { SellerInfoCard } from '../shared/views/SellerInfoCard.tsx';
import { MyUnitInvoiceListRoutes } from '../my-unit-invoice-list/MyUnitInvoiceListRoutes.ts';
import { InvoiceDescriptionCard } from './InvoiceDetailCards.tsx';
import { InvoiceDetailFrame } from './InvoiceDetailFrame.tsx';
import { CostInformationCard, CostPersonCard } from './MyUnitCostCards.tsx';
import { MyUnitInvoiceCostController } from './MyUnitInvoiceCostController.ts';

const MyUnitInvoiceCostFrame = PexaStateView(MyUnitInvoiceCostController, ({ controller }) => (
  <InvoiceDetailFrame
    pageRoute={MyUnitInvoiceListRoutes.costDetail}
    kind={InvoiceTypeEnum.cost}
    controller={controller}
    onRetry={() => void controller.getCostDetails()}
    cards={() => {
      // Read each time the cards are built, so they get the controller's current cost. It can
      // still be empty here, which is why the seller is reached through optional chaining.
      const cost = controller.invoice;
      return (
        <>
          <CostInformationCard cost={cost} />
          <InvoiceDescriptionCard invoice={cost} />
          <CostPersonCard cost={cost} />
          <SellerInfoCard seller={cost?.seller} />
        </>
      );
    }}
  />
));

/** A cost of a unit's month, read only. */
export function MyUnitInvoiceCostPage() {
  return <PexaStateBuilder builder={() => <MyUnitInvoiceCostFrame />} />;
}
