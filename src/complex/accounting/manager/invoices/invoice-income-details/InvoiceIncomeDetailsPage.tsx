/*
 * Joins the income controller and the income texts to the details view that both invoice kinds
 * share.
 */
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { InvoiceDetailsView } from '../invoice-cost-details/InvoiceDetailsView.tsx';
import { incomeDetailsTexts } from '../invoice-cost-details/invoiceDetailsTexts.ts';
import { InvoiceIncomeDetailsController } from './InvoiceIncomeDetailsController.ts';

/**
 * Kept at module level so that its component type stays the same between renders; pageRoute is
 * passed through to the view unchanged.
 */
const View = PexaStateView<InvoiceIncomeDetailsController, { readonly pageRoute: string }>(
  InvoiceIncomeDetailsController,
  ({ controller, pageRoute }) => (
    <InvoiceDetailsView controller={controller} texts={incomeDetailsTexts} pageRoute={pageRoute} />
  ),
);

/** A income invoice's details at its route's pattern. */
export function InvoiceIncomeDetailsPage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <View pageRoute={pageRoute} />} />;
}
