/*
 * Draws a card for one invoice in a unit's list, with one private component serving both costs and
 * incomes. The two exported wrappers fix the model type and whether a long category title is cut;
 * strip colour, test id and the share's label follow from the invoice's own kind. The card loads
 * nothing, and its button calls the handler it was given.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import { DoublePriceFormatExtension } from '../../../app/utils/formatting.ts';
import { ChevronIcon } from '../../shared/components/ChevronIcon.tsx';
import { LabeledKeyValue } from '../../shared/components/LabeledRows.tsx';
import { StatusCard } from '../../shared/components/StatusCard.tsx';
import { InvoiceTypeEnum } from '../shared/enums/InvoiceTypeEnum.ts';
import type {
  TotalCostViewModel,
  TotalIncomeViewModel,
  TotalInvoiceViewModel,
} from '../shared/models/TotalInvoiceViewModel.ts';
import { InvoiceTexts } from '../shared/views/invoiceTexts.ts';
import { TagChip } from '../shared/views/TagChip.tsx';
import styles from './MyUnitInvoiceList.module.css';

/** The characters of a cost's category title shown before the rest opens in a popup. */
export const costTitleLength = 15;

/**
 * The type parameter lets each wrapper accept only its own model, while the shared card reads just
 * the fields of TotalInvoiceViewModel. Since onDetails takes no argument, the caller has to bind
 * the invoice to it.
 */
export interface InvoiceItemProps<T extends TotalInvoiceViewModel> {
  readonly invoice: T;
  /** Opens the invoice's page. */
  readonly onDetails: () => void;
}

/**
 * Built once when the module loads and shared by all cards, for both the border and the text of
 * the details button.
 */
const primary = PexaStateColor.all('themeBase-primaryColor');

/** One listed invoice: its kind on the strip, its category, place, person, share, date and total. */
function InvoiceItem({
  invoice,
  onDetails,
  cutTitle,
}: InvoiceItemProps<TotalInvoiceViewModel> & { readonly cutTitle: boolean }) {
  const tr = useTr();
  const kind = invoice.invoiceType;
  // A two-way choice: any kind other than cost gets the income look and the "income-item" test id.
  // It compares by identity, so invoiceType must be the enum's own object and not a copy of it.
  const isCost = kind === InvoiceTypeEnum.cost;
  // The place is worked out as one text up front; the card keeps it on its own line above the
  // divider, apart from the person and the share below.
  const subject = InvoiceTexts.placeLine(tr, invoice.subject);
  // The kind's title appears twice, on the strip and inside the details button's text, so changing
  // it in the enum alters both. Only the category title depends on cutTitle; both branches carry
  // the same test id, so a test finds the title either way.
  return (
    <StatusCard
      statusText={kind.title}
      statusColor={isCost ? 'themeBase-warningColor' : 'themeBase-successColor'}
      backgroundColor="themeBase-lightBackgroundColor"
      testId={isCost ? 'cost-item' : 'income-item'}
    >
      <div className={styles['item']}>
        <div className={styles['itemHeader']}>
          {cutTitle ? (
            <PexaReadMoreText
              text={invoice.categoryTitle}
              trimMode="length"
              trimLength={costTitleLength}
              showMode="popup"
              delimiter="… "
              themeName="textButton"
              linkThemeName="textBody2"
              testId="item-category"
            />
          ) : (
            <PexaText text={invoice.categoryTitle} themeName="textButton" testId="item-category" />
          )}
          <TagChip text={invoice.subCategoryTitle} testId="item-sub-category" />
        </div>
        <div className={styles['box']}>
          <PexaText text={subject} className={styles['oneLine'] ?? ''} themeName="textButton" testId="item-subject" />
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
      </div>
    </StatusCard>
  );
}

/** A listed cost; its long category title opens whole in a popup. */
export function MyUnitCostItem(props: InvoiceItemProps<TotalCostViewModel>) {
  // The bare cutTitle means true. It comes after the spread, so a stray property of that name in
  // props could not override it.
  return <InvoiceItem {...props} cutTitle />;
}

/** A listed income; its category title is shown whole. */
export function MyUnitIncomeItem(props: InvoiceItemProps<TotalIncomeViewModel>) {
  return <InvoiceItem {...props} cutTitle={false} />;
}
