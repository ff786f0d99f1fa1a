/*
 * Draws the cards of an income's page from one optional view model. The outer component hands the
 * same income to the information, description and receiver cards and its buyer to the last one.
 * Fields are read through optional chaining, so a page without an invoice still renders, with
 * fallbacks in place of values. The layout comes from the shared card components.
 */
import { useTr } from '../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { useScreenAtLeast } from '../../../shared/components/screenWidth.ts';
import type { PreviewIncomeDetailViewModel } from '../../shared/models/PreviewIncomeDetailViewModel.ts';
import { BuyerInfoCard } from '../../shared/views/BuyerInfoCard.tsx';
import { InvoiceTexts } from '../../shared/views/invoiceTexts.ts';
import { DetailCard, DetailRow, Divider, InvoiceDescriptionCard, InvoiceFacts } from './InvoiceDetailCards.tsx';

interface IncomeProps {
  /** None after a success other than 200: the rows fall back. */
  readonly income: PreviewIncomeDetailViewModel | undefined;
}

/** The income's title, category, Jalali date, amounts, document number and share. */
export function IncomeInformationCard({ income }: IncomeProps) {
  const tr = useTr();
  // Decides the title's style alone; the category pair below makes its own width check, against
  // mediumPhone.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  // Without an income the date is "-", where the cost's card leaves it empty. The document number
  // follows the amounts directly because numberApart is false; the divider comes after it, ahead
  // of the share row.
  return (
    <DetailCard testId="detail-information-card">
      <PexaText
        text={tr('durvo_financial_period_invoice_income_invoice')}
        themeName={wide ? 'textHeadline6' : 'textButton'}
      />
      <InvoiceFacts
        category={income?.incomeCategoryTitle}
        subCategory={income?.incomeSubCategoryTitle}
        subCaptionKey="durvo_accounting_income_information"
        dateLabel={tr('durvo_financial_dashboard_income_date')}
        date={income ? InvoiceTexts.jalaliDay(income.date) : '-'}
        totalLabel={tr('durvo_reservation_total_amount')}
        total={income?.totalAmount}
        paid={income?.paymentAmount}
        receiptNumber={income?.receiptNumber}
        numberApart={false}
      />
      <Divider />
      <DetailRow
        label={tr('durvo_financial_period_invoice_split_income')}
        value={InvoiceTexts.inCharge(tr, income?.isResidentPay)}
        testId="detail-share"
      />
    </DetailCard>
  );
}

/** Who received the income. */
export function IncomePersonCard({ income }: IncomeProps) {
  const tr = useTr();
  return (
    <DetailCard testId="detail-person-card">
      <DetailRow
        label={tr('durvo_financial_period_invoice_receiver_information')}
        value={InvoiceTexts.receiverText(tr, income?.receiverType, income?.receiverFirstName, income?.receiverLastName)}
        testId="detail-person"
      />
    </DetailCard>
  );
}

/** An income's page's cards, one under another: its information, description, receiver and buyer. */
export function IncomeDetailCards({ income }: IncomeProps) {
  // The description card is drawn even when there is no income, and then has no content.
  return (
    <>
      <IncomeInformationCard income={income} />
      <InvoiceDescriptionCard invoice={income} />
      <IncomePersonCard income={income} />
      <BuyerInfoCard buyer={income?.buyer} />
    </>
  );
}
