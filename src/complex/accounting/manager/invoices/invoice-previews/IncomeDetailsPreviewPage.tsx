/*
 * Shows one registered income with the same frame and the same invoice card as the cost preview.
 * What differs is the mapping: the income's category fields feed the neutral facts, the party card
 * names a receiver, and the last card shows the buyer. The controller holds the invoice, the frame
 * draws the cards from it, and a retry goes back to the controller for a new load.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import type { PreviewIncomeDetailViewModel } from '../../../shared/models/PreviewIncomeDetailViewModel.ts';
import { BuyerInfoCard } from '../../../shared/views/BuyerInfoCard.tsx';
import { InvoiceTexts } from '../../../shared/views/invoiceTexts.ts';
import { InvoiceDetailFrame } from '../../../resident/invoice-details/InvoiceDetailFrame.tsx';
import { TotalInvoiceListRoutes } from '../total-invoice-list/TotalInvoiceListRoutes.ts';
import { IncomeDetailsPreviewController } from './IncomeDetailsPreviewController.ts';
import { PreviewInvoiceCard, PreviewPartyCard } from './InvoicePreviewCards.tsx';

/**
 * The keys must match the fields of PreviewInvoiceLabels, since the card reads them by these names
 * to caption the date, the total and the share.
 */
const incomeLabels = {
  titleKey: 'durvo_financial_period_invoice_income_invoice',
  subCaptionKey: 'durvo_accounting_income_information',
  dateKey: 'durvo_financial_dashboard_income_date',
  totalKey: 'durvo_reservation_total_amount',
  shareKey: 'durvo_financial_period_invoice_split_income',
} as const;

/**
 * An income that is undefined still gives a full set of facts, all undefined, so the card keeps
 * its rows and leaves out the description and the documents. The share comes from isResidentPay,
 * which holds a kind of resident and not a boolean.
 */
function IncomeCards({ income }: { readonly income: PreviewIncomeDetailViewModel | undefined }) {
  const tr = useTr();
  return (
    <>
      <PreviewInvoiceCard
        labels={incomeLabels}
        facts={{
          category: income?.incomeCategoryTitle,
          subCategory: income?.incomeSubCategoryTitle,
          date: income?.date,
          totalAmount: income?.totalAmount,
          paymentAmount: income?.paymentAmount,
          receiptNumber: income?.receiptNumber,
          share: income?.isResidentPay,
          description: income?.description,
          documents: income?.documents,
        }}
      />
      <PreviewPartyCard
        label={tr('durvo_financial_period_invoice_receiver_information')}
        value={InvoiceTexts.receiverText(tr, income?.receiverType, income?.receiverFirstName, income?.receiverLastName)}
      />
      <BuyerInfoCard buyer={income?.buyer} />
    </>
  );
}

/**
 * The kind and the route tell the shared frame that this is an income, so both must change
 * together with the controller's class. The retry's promise is dropped on purpose with void; the
 * outcome is read from the controller.
 */
const IncomeDetailsPreviewFrame = PexaStateView(IncomeDetailsPreviewController, ({ controller }) => (
  <InvoiceDetailFrame
    pageRoute={TotalInvoiceListRoutes.incomeDetails}
    kind={InvoiceTypeEnum.income}
    controller={controller}
    onRetry={() => void controller.getIncomeDetails()}
    cards={() => <IncomeCards income={controller.invoice} />}
  />
));

/** A month's registered income, read only: the headline, the invoice, its receiver and its buyer. */
export function IncomeDetailsPreviewPage() {
  // IncomeDetailsPreviewBinding supplies the controller, built from the route's "periodId" and
  // "incomeId", so the page itself takes no props.
  return <PexaStateBuilder builder={() => <IncomeDetailsPreviewFrame />} />;
}
