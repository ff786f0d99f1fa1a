/*
 * Shows one registered cost as read-only cards inside the detail frame shared with the resident's
 * invoice pages. The page's state builder leads to the frame, which gets the controller and draws
 * the cards from its invoice. The cards translate the cost's own field names into the neutral
 * facts of the common invoice card, then add the payer and the seller. A retry asks the controller
 * for the cost again.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import type { PreviewCostDetailViewModel } from '../../../shared/models/PreviewCostDetailViewModel.ts';
import { InvoiceTexts } from '../../../shared/views/invoiceTexts.ts';
import { SellerInfoCard } from '../../../shared/views/SellerInfoCard.tsx';
import { InvoiceDetailFrame } from '../../../resident/invoice-details/InvoiceDetailFrame.tsx';
import { TotalInvoiceListRoutes } from '../total-invoice-list/TotalInvoiceListRoutes.ts';
import { CostDetailsPreviewController } from './CostDetailsPreviewController.ts';
import { PreviewInvoiceCard, PreviewPartyCard } from './InvoicePreviewCards.tsx';

/**
 * These are translation keys, not texts; the card translates them while drawing, so they follow
 * the language in use.
 */
const costLabels = {
  titleKey: 'durvo_financial_period_invoice_cost_invoice',
  subCaptionKey: 'durvo_accounting_cost_information',
  dateKey: 'durvo_financial_dashboard_cost_date',
  totalKey: 'durvo_cost_and_income_request_total_amount',
  shareKey: 'durvo_financial_period_invoice_split_cost',
} as const;

/**
 * The cost is undefined when a success brought no invoice. Each fact then becomes undefined too,
 * and the rows stay with empty values instead of the page failing. Despite its name, isResidentPay
 * carries the kind of resident who bears the share, not a yes or no.
 */
function CostCards({ cost }: { readonly cost: PreviewCostDetailViewModel | undefined }) {
  const tr = useTr();
  return (
    <>
      <PreviewInvoiceCard
        labels={costLabels}
        facts={{
          category: cost?.costCategoryTitle,
          subCategory: cost?.subCostCategoryTitle,
          date: cost?.date,
          totalAmount: cost?.totalAmount,
          paymentAmount: cost?.paymentAmount,
          receiptNumber: cost?.receiptNumber,
          share: cost?.isResidentPay,
          description: cost?.description,
          documents: cost?.documents,
        }}
      />
      <PreviewPartyCard
        label={tr('durvo_financial_period_invoice_payer_information')}
        value={InvoiceTexts.receiverText(tr, cost?.payerType, cost?.payerFirstName, cost?.payerLastName)}
      />
      <SellerInfoCard seller={cost?.seller} />
    </>
  );
}

/**
 * The cards are passed as a function, so the invoice is read when the frame asks for them and not
 * when the frame element is made.
 */
const CostDetailsPreviewFrame = PexaStateView(CostDetailsPreviewController, ({ controller }) => (
  <InvoiceDetailFrame
    pageRoute={TotalInvoiceListRoutes.costDetails}
    kind={InvoiceTypeEnum.cost}
    controller={controller}
    onRetry={() => void controller.getCostDetails()}
    cards={() => <CostCards cost={controller.invoice} />}
  />
));

/** A month's registered cost, read only: the headline, the invoice, its payer and its seller. */
export function CostDetailsPreviewPage() {
  // No controllers are given here, unlike in the items dialog; CostDetailsPreviewBinding makes
  // this page's controller from the route's ids.
  return <PexaStateBuilder builder={() => <CostDetailsPreviewFrame />} />;
}
