import { useTr } from '../../../../i18n/translate.ts';
import { DateLocalization } from '../../../../app/utils/dateLabels.ts';
import type { PreviewCostDetailViewModel } from '../../shared/models/PreviewCostDetailViewModel.ts';
import { InvoiceTexts } from '../../shared/views/invoiceTexts.ts';
import { SellerInfoCard } from '../../shared/views/SellerInfoCard.tsx';
import { DetailCard, DetailRow, Divider, InvoiceDescriptionCard, InvoiceFacts } from './InvoiceDetailCards.tsx';

interface CostProps {
  /** None after a success other than 200: the rows fall back. */
  readonly cost: PreviewCostDetailViewModel | undefined;
}

/** The cost's category, date (in the language's calendar), amounts and document number. */
export function CostInformationCard({ cost }: CostProps) {
  const tr = useTr();
  return (
    <DetailCard testId="detail-information-card">
      <InvoiceFacts
        category={cost?.costCategoryTitle}
        subCategory={cost?.subCostCategoryTitle}
        subCaptionKey="durvo_accounting_cost_information"
        dateLabel={tr('durvo_financial_dashboard_cost_date')}
        date={cost ? DateLocalization.trDate(cost.date) : ''}
        totalLabel={tr('durvo_cost_and_income_request_total_amount')}
        total={cost?.totalAmount}
        paid={cost?.paymentAmount}
        receiptNumber={cost?.receiptNumber}
        numberApart
      />
    </DetailCard>
  );
}

/** Who paid the cost, and how it is shared. */
export function CostPersonCard({ cost }: CostProps) {
  const tr = useTr();
  return (
    <DetailCard testId="detail-person-card">
      <DetailRow
        label={tr('durvo_financial_period_invoice_payer_information')}
        value={InvoiceTexts.payerText(tr, cost?.payerType, cost?.payerFirstName, cost?.payerLastName)}
        testId="detail-person"
      />
      <Divider />
      <DetailRow
        label={tr('durvo_financial_period_invoice_split_cost')}
        value={InvoiceTexts.inCharge(tr, cost?.isResidentPay)}
        testId="detail-share"
      />
    </DetailCard>
  );
}

/** A cost's page's cards, one under another: its information, description, payer and seller. */
export function CostDetailCards({ cost }: CostProps) {
  return (
    <>
      <CostInformationCard cost={cost} />
      <InvoiceDescriptionCard invoice={cost} />
      <CostPersonCard cost={cost} />
      <SellerInfoCard seller={cost?.seller} />
    </>
  );
}
