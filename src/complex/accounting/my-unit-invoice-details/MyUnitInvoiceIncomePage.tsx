/*
 * Shows one income of a unit's month as read-only cards, in the same frame the cost page uses. The
 * income kind, its route and its controller are what set the two apart, along with a buyer card in
 * place of the seller's.
 */
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { InvoiceTypeEnum } from '../shared/enums/InvoiceTypeEnum.ts';
import { BuyerInfoCard } from '../shared/views/BuyerInfoCard.tsx';
import { MyUnitInvoiceListRoutes } from '../my-unit-invoice-list/MyUnitInvoiceListRoutes.ts';
import { InvoiceDescriptionCard } from './InvoiceDetailCards.tsx';
import { InvoiceDetailFrame } from './InvoiceDetailFrame.tsx';
import { IncomeInformationCard, IncomePersonCard } from './MyUnitIncomeCards.tsx';
import { MyUnitInvoiceIncomeController } from './MyUnitInvoiceIncomeController.ts';

const MyUnitInvoiceIncomeFrame = PexaStateView(MyUnitInvoiceIncomeController, ({ controller }) => (
  <InvoiceDetailFrame
    pageRoute={MyUnitInvoiceListRoutes.incomeDetail}
    kind={InvoiceTypeEnum.income}
    controller={controller}
    onRetry={() => void controller.getIncomeDetails()}
    cards={() => {
      // Taken inside the callback so that a retry's result is picked up when the cards are built
      // again. An absent income passes undefined to the buyer card instead of throwing.
      const income = controller.invoice;
      return (
        <>
          <IncomeInformationCard income={income} />
          <InvoiceDescriptionCard invoice={income} />
          <IncomePersonCard income={income} />
          <BuyerInfoCard buyer={income?.buyer} />
        </>
      );
    }}
  />
));

/** An income of a unit's month, read only. */
export function MyUnitInvoiceIncomePage() {
  return <PexaStateBuilder builder={() => <MyUnitInvoiceIncomeFrame />} />;
}
