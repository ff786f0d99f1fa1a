/*
 * Shows one income of the year, joining the annual controller to the invoice frame and income
 * cards of the resident pages. The frame gets the controller itself, and its retry loads the same
 * income again.
 */
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { AnnualInvoiceListRoutes } from '../annual-invoice-list/AnnualInvoiceListRoutes.ts';
import { InvoiceDetailFrame } from '../../../resident/invoice-details/InvoiceDetailFrame.tsx';
import { IncomeDetailCards } from '../../../resident/invoice-details/MyUnitIncomeCards.tsx';
import { AnnualIncomeController } from './AnnualIncomeController.ts';

/**
 * The invoice is read inside the cards function, so it is the controller's value at the time that
 * function is called.
 */
const AnnualIncomeDetailsView = PexaStateView(AnnualIncomeController, ({ controller }) => (
  <InvoiceDetailFrame
    pageRoute={AnnualInvoiceListRoutes.incomeDetail}
    kind={InvoiceTypeEnum.income}
    controller={controller}
    onRetry={() => void controller.getIncomeDetails()}
    cards={() => <IncomeDetailCards income={controller.invoice} />}
  />
));

/** An income of the year behind the annual bill, read only. */
export function AnnualIncomeDetailsPage() {
  return <PexaStateBuilder builder={() => <AnnualIncomeDetailsView />} />;
}
