/*
 * Joins the income controller to the shared invoice frame, which shows the load's state and calls
 * back for the cards or a retry.
 */
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { InvoiceTypeEnum } from '../../shared/enums/InvoiceTypeEnum.ts';
import { MyUnitInvoiceListRoutes } from '../invoice-list/MyUnitInvoiceListRoutes.ts';
import { InvoiceDetailFrame } from './InvoiceDetailFrame.tsx';
import { IncomeDetailCards } from './MyUnitIncomeCards.tsx';
import { MyUnitInvoiceIncomeController } from './MyUnitInvoiceIncomeController.ts';

/**
 * The promise of a retry is dropped with void: the frame follows the outcome through
 * controller.details, not through the callback's result.
 */
const MyUnitInvoiceIncomeFrame = PexaStateView(MyUnitInvoiceIncomeController, ({ controller }) => (
  <InvoiceDetailFrame
    pageRoute={MyUnitInvoiceListRoutes.incomeDetail}
    kind={InvoiceTypeEnum.income}
    controller={controller}
    onRetry={() => void controller.getIncomeDetails()}
    cards={() => <IncomeDetailCards income={controller.invoice} />}
  />
));

/** An income of a unit's month, read only. */
export function MyUnitInvoiceIncomePage() {
  return <PexaStateBuilder builder={() => <MyUnitInvoiceIncomeFrame />} />;
}
