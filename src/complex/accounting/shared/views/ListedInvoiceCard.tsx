/*
 * Draws one invoice of a list as a status card, and the placeholder that can stand in for it. The
 * invoice's kind drives the strip, its colour, the share label and the button's text, while
 * InvoiceTexts and the price formatter turn the other fields into display text. The list keeps
 * control of two parts: it passes in the header row, and it decides through onDetails whether
 * there is a button. Nothing here loads data or holds state.
 */
import type { ReactNode } from 'react';
import { DoublePriceFormatExtension } from '../../../../app/utils/formatting.ts';
import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../../kit/theme/PexaStateColor.ts';
import { ChevronIcon } from '../../../shared/components/ChevronIcon.tsx';
import { LabeledKeyValue } from '../../../shared/components/LabeledRows.tsx';
import { StatusCard } from '../../../shared/components/StatusCard.tsx';
import { CustomShimmer } from '../../../shared/shimmer/CustomShimmer.ts';
import { InvoiceTypeEnum } from '../enums/InvoiceTypeEnum.ts';
import type { UnitResidentsTypeEnum } from '../enums/UnitResidentsTypeEnum.ts';
import { InvoiceTexts, type PlaceNames } from './invoiceTexts.ts';
import styles from './ListedInvoiceCard.module.css';

/**
 * Just the fields the card reads. TypeScript matches by shape, so a list's own row type fits
 * without conversion as long as it has these fields.
 */
export interface ListedInvoice {
  readonly invoiceType: InvoiceTypeEnum;
  readonly subject: PlaceNames;
  /**
   * Either name may be undefined; both are handed unchecked to InvoiceTexts.fullName, which has to
   * cope with a missing part.
   */
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly unitResidentsType: UnitResidentsTypeEnum;
  readonly date: GregorianDate;
  readonly totalAmount: number;
}

export interface ListedInvoiceCardProps {
  readonly invoice: ListedInvoice;
  /** The first row: the category and sub-category, and whatever the list adds. */
  readonly header: ReactNode;
  /** Opens the invoice's page; without it (the page is not there) no details button shows. */
  readonly onDetails?: (() => void) | undefined;
}

/**
 * Built once when the module loads, so the cards share one value for the button's border and text.
 */
const primary = PexaStateColor.all('themeBase-primaryColor');

/**
 * One listed invoice: its kind on the strip (warning for a cost, success for an income), the list's header
 * row, the place, the payer and the share, the Jalali date and the total, and the details button.
 */
export function ListedInvoiceCard({ invoice, header, onDetails }: ListedInvoiceCardProps) {
  const tr = useTr();
  const kind = invoice.invoiceType;
  // Whatever is not the cost kind is treated as an income: a third kind would get the success
  // colour and the "income-item" test id. The test is by identity, so invoiceType must be the
  // enum's own member.
  const isCost = kind === InvoiceTypeEnum.cost;
  // The ids inside the card, such as "item-total", are the same in each card, so a test has to
  // look them up within one card. The outer id only tells a cost from an income.
  return (
    <StatusCard
      statusText={kind.title}
      statusColor={isCost ? 'themeBase-warningColor' : 'themeBase-successColor'}
      backgroundColor="themeBase-lightBackgroundColor"
      testId={isCost ? 'cost-item' : 'income-item'}
    >
      <div className={styles['item']}>
        <div className={styles['header']}>{header}</div>
        <div className={styles['box']}>
          {/* The place wraps between its names: a unit's number is never cut. */}
          <PexaText text={InvoiceTexts.placeLine(tr, invoice.subject)} themeName="textButton" testId="item-subject" />
          <div className={styles['divider']} />
          <div className={styles['halves']}>
            <LabeledKeyValue
              keyText={tr('durvo_financial_period_payer')}
              value={InvoiceTexts.fullName(invoice.firstName, invoice.lastName)}
              testId="item-person"
            />
            <LabeledKeyValue
              keyText={InvoiceTexts.splitOf(tr, kind)}
              value={InvoiceTexts.withShare(tr, invoice.unitResidentsType)}
              testId="item-share"
            />
          </div>
        </div>
        <div className={[styles['box'], styles['halves']].join(' ')}>
          <LabeledKeyValue
            keyText={tr('durvo_financial_dashboard_payment_date_and_hour')}
            value={InvoiceTexts.jalaliDay(invoice.date)}
            testId="item-date"
          />
          <LabeledKeyValue
            keyText={tr('durvo_registered_cost_and_income_page_total_amount')}
            value={DoublePriceFormatExtension.trPrice(invoice.totalAmount)}
            testId="item-total"
          />
        </div>
        {onDetails && (
          <PexaButton
            type="outline"
            shape="round"
            size="small"
            borderColor={primary}
            textColor={primary}
            text={tr('durvo_financial_period_invoice_invoice_item_deatils', { item: kind.title })}
            endIcon={<ChevronIcon color="themeBase-primaryColor" />}
            onPressed={onDetails}
            testId="item-details"
          />
        )}
      </div>
    </StatusCard>
  );
}

/** One placeholder card of an invoice list. */
export function ListedInvoiceShimmer() {
  // Both rows of blocks use the real card's header class, so a change to that class moves the
  // placeholder too; the outer box has its own class.
  return (
    <div className={styles['shimmerCard']}>
      <div className={styles['header']}>
        <CustomShimmer.titleAndValue width={80} />
        <CustomShimmer.tag />
      </div>
      <CustomShimmer.title />
      <div className={styles['header']}>
        <CustomShimmer.button />
        <CustomShimmer.button />
      </div>
    </div>
  );
}
