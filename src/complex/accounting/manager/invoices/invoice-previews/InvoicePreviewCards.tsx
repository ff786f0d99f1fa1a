import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import type { DocumentViewModel } from '../../../../shared/models/DocumentViewModel.ts';
import type { UnitResidentsTypeEnum } from '../../../shared/enums/UnitResidentsTypeEnum.ts';
import { InvoiceDocumentsList } from '../../../shared/views/InvoiceDocumentsList.tsx';
import { InvoiceTexts } from '../../../shared/views/invoiceTexts.ts';
import { CategoryPair, DetailCard, DetailRow, Divider } from '../../../resident/invoice-details/InvoiceDetailCards.tsx';
import { previewAmountText } from './previewAmountText.ts';

/** What the invoice card shows of either kind; every value is missing when a success brought no invoice. */
export interface PreviewInvoiceFacts {
  readonly category: string | undefined;
  readonly subCategory: string | undefined;
  readonly date: GregorianDate | undefined;
  readonly totalAmount: number | undefined;
  readonly paymentAmount: number | undefined;
  readonly receiptNumber: string | undefined;
  readonly share: UnitResidentsTypeEnum | undefined;
  readonly description: string | undefined;
  readonly documents: readonly DocumentViewModel[] | undefined;
}

/** The labels that differ between the cost's card and the income's. */
export interface PreviewInvoiceLabels {
  readonly titleKey: string;
  readonly subCaptionKey: string;
  readonly dateKey: string;
  readonly totalKey: string;
  readonly shareKey: string;
}

/**
 * The invoice card: the title (a headline from 960 wide), the category pair, the date, the amounts, the
 * document number and the share; then the description (also an empty one) and the documents, when there
 * are any, after a divider.
 */
export function PreviewInvoiceCard({
  facts,
  labels,
}: {
  readonly facts: PreviewInvoiceFacts;
  readonly labels: PreviewInvoiceLabels;
}) {
  const tr = useTr();
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  const documents = facts.documents ?? [];
  const hasDescription = facts.description !== undefined;
  return (
    <DetailCard testId="preview-invoice-card">
      <PexaText text={tr(labels.titleKey)} themeName={wide ? 'textHeadline6' : 'textButton'} testId="preview-title" />
      <CategoryPair category={facts.category} subCategory={facts.subCategory} subCaptionKey={labels.subCaptionKey} />
      <Divider />
      <DetailRow
        label={tr(labels.dateKey)}
        value={facts.date ? InvoiceTexts.jalaliDay(facts.date) : ''}
        testId="preview-date"
      />
      <DetailRow label={tr(labels.totalKey)} value={previewAmountText(facts.totalAmount)} testId="preview-total" />
      <DetailRow
        label={tr('durvo_bill_bill_details_form_amount')}
        value={previewAmountText(facts.paymentAmount)}
        testId="preview-paid"
      />
      <DetailRow
        label={tr('durvo_financial_period_invoice_document_number')}
        value={facts.receiptNumber ?? ''}
        testId="preview-document-number"
      />
      <Divider />
      <DetailRow label={tr(labels.shareKey)} value={InvoiceTexts.inCharge(tr, facts.share)} testId="preview-share" />
      {(hasDescription || documents.length > 0) && <Divider />}
      {hasDescription && (
        <>
          <PexaText text={tr('durvo_accounting_description')} themeName="textSubtitle2" />
          <PexaText text={facts.description ?? ''} themeName="textBody2" testId="preview-description" />
        </>
      )}
      {documents.length > 0 && <InvoiceDocumentsList documents={documents} />}
    </DetailCard>
  );
}

/** The payer's or receiver's card: its heading at the start, the kind and the names at the end. */
export function PreviewPartyCard({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <DetailCard testId="preview-party-card">
      <DetailRow label={label} value={value} testId="preview-party" />
    </DetailCard>
  );
}
