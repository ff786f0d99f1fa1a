/*
 * Connects the cost controller and the cost wording to the details view shared by both kinds.
 */
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { InvoiceDetailsView } from './InvoiceDetailsView.tsx';
import { costDetailsTexts } from './invoiceDetailsTexts.ts';
import { InvoiceCostDetailsController } from './InvoiceCostDetailsController.ts';

/**
 * Defined at module level to keep one component type across renders; the second type argument lets
 * pageRoute travel beside the supplied controller.
 */
const View = PexaStateView<InvoiceCostDetailsController, { readonly pageRoute: string }>(
  InvoiceCostDetailsController,
  ({ controller, pageRoute }) => (
    <InvoiceDetailsView controller={controller} texts={costDetailsTexts} pageRoute={pageRoute} />
  ),
);

/** A cost invoice's details at its route's pattern. */
export function InvoiceCostDetailsPage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <View pageRoute={pageRoute} />} />;
}
