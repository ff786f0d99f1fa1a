import type { ReactNode } from 'react';
import { useTr } from '../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { LabeledKeyValue, LabeledWidget } from '../../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../../shared/components/screenWidth.ts';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel.ts';
import { InvoiceDocumentsList } from '../../shared/views/InvoiceDocumentsList.tsx';
import { LabeledPriceValue } from '../../shared/views/PriceTexts.tsx';
import { SimpleCard } from '../../shared/views/SimpleCard.tsx';
import { TagChip } from '../../shared/views/TagChip.tsx';
import styles from './MyUnitInvoiceDetails.module.css';

export function Divider() {
  return <div className={styles['divider']} />;
}

/** A label at the start of a line and its value at the end. */
export function DetailRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <LabeledKeyValue
      keyText={label}
      value={value}
      mainAxisAlignment="spaceBetween"
      mainAxisSize="max"
      testId={testId}
    />
  );
}

/** The category and the sub-category, each a caption with its tag: side by side from 540 wide, stacked below. */
export function CategoryPair({
  category,
  subCategory,
  subCaptionKey,
}: {
  category: string | undefined;
  subCategory: string | undefined;
  subCaptionKey: string;
}) {
  const tr = useTr();
  const sideBySide = useScreenAtLeast(Breakpoint.mediumPhone);
  return (
    <div
      className={[styles['pairs'], !sideBySide && styles['stacked']].filter(Boolean).join(' ')}
      data-layout={sideBySide ? 'row' : 'column'}
      data-testid="detail-categories"
    >
      <LabeledWidget label={tr('durvo_accounting_category')}>
        <TagChip text={category ?? ''} testId="detail-category" />
      </LabeledWidget>
      <LabeledWidget label={tr(subCaptionKey)}>
        <TagChip text={subCategory ?? ''} testId="detail-sub-category" />
      </LabeledWidget>
    </div>
  );
}

export interface InvoiceFactsProps {
  readonly category: string | undefined;
  readonly subCategory: string | undefined;
  readonly subCaptionKey: string;
  readonly dateLabel: string;
  readonly date: string;
  readonly totalLabel: string;
  readonly total: number | undefined;
  readonly paid: number | undefined;
  readonly receiptNumber: string | undefined;
  /** A divider before the document number (the cost's page). */
  readonly numberApart: boolean;
}

/**
 * The rows an invoice page's information card shows of either kind: the categories, the date, the total and
 * the paid amount in Toman (the zero text without an invoice) and the document number.
 */
export function InvoiceFacts(props: InvoiceFactsProps) {
  const tr = useTr();
  return (
    <>
      <CategoryPair category={props.category} subCategory={props.subCategory} subCaptionKey={props.subCaptionKey} />
      <Divider />
      <DetailRow label={props.dateLabel} value={props.date} testId="detail-date" />
      <LabeledPriceValue label={props.totalLabel} price={props.total} mainAxisSize="max" testId="detail-total" />
      <LabeledPriceValue
        label={tr('durvo_bill_bill_details_form_amount')}
        price={props.paid}
        mainAxisSize="max"
        testId="detail-paid"
      />
      {props.numberApart && <Divider />}
      <DetailRow
        label={tr('durvo_financial_period_invoice_document_number')}
        value={props.receiptNumber ?? ''}
        testId="detail-document-number"
      />
    </>
  );
}

/** A card of rows one below the other. */
export function DetailCard({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <SimpleCard testId={testId}>
      <div className={styles['column']}>{children}</div>
    </SimpleCard>
  );
}

/** The description, when there is one (also an empty one), and the documents, when there is at least one. */
export function InvoiceDescriptionCard({
  invoice,
}: {
  invoice:
    | { readonly description: string | undefined; readonly documents: readonly DocumentViewModel[] | undefined }
    | undefined;
}) {
  const tr = useTr();
  const description = invoice?.description;
  const documents = invoice?.documents ?? [];
  return (
    <DetailCard testId="detail-description-card">
      {description !== undefined && (
        <>
          <PexaText text={tr('durvo_accounting_description')} themeName="textSubtitle2" />
          <PexaText text={description} themeName="textBody2" testId="detail-description" />
        </>
      )}
      {documents.length > 0 && <InvoiceDocumentsList documents={documents} />}
    </DetailCard>
  );
}
