/*
 * Renders one invoice of a category as a card, for a cost or an income alike. The kind picks the
 * label texts, the test id and how the title is drawn, while the invoice's fields fill the same
 * layout in both cases. The card keeps no state of its own and requests nothing: each button or
 * menu entry calls a callback from the props, and the owner does the work. A callback left
 * undefined removes its control rather than disabling it. The item count goes to `footerButtons`,
 * which decides which footer buttons appear and in what order.
 */
import { mdiPencilOutline, mdiTrashCanOutline } from '@mdi/js';
import { useTr } from '../../../../i18n/translate.ts';
import { useScreenWidth } from '../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../../../kit/extensions/stringExtensions.ts';
import { PexaReadMoreText } from '../../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../../kit/theme/PexaStateColor.ts';
import { ActionItem } from '../../../shared/components/ActionItem.ts';
import { CustomPopupMenu } from '../../../shared/components/CustomPopupMenu.tsx';
import { LabeledKeyValue } from '../../../shared/components/LabeledRows.tsx';
import { InvoiceTypeEnum } from '../enums/InvoiceTypeEnum.ts';
import { moneyText } from '../views/moneyText.ts';
import { InvoiceTexts } from '../views/invoiceTexts.ts';
import { TagChip } from '../views/TagChip.tsx';
import type { CategoryInvoiceFields } from './CategoryInvoiceRow.ts';
import { costTitleCut } from './invoiceCuts.ts';
import { footerButtons } from './footerButtons.ts';
import styles from '../views/cardGridPage.module.css';

/**
 * The two optional actions are typed `| undefined` rather than with `?`, so a caller must pass
 * them explicitly and cannot drop a button by forgetting a prop.
 */
export interface CategoryInvoiceCardProps {
  readonly kind: InvoiceTypeEnum;
  readonly invoice: CategoryInvoiceFields;
  readonly onItemsList: () => void;
  /** Opens the items page; without it (the page is not there) its button is not shown. */
  readonly onRecordItems: (() => void) | undefined;
  /** Opens the details; without it (the page is not there) the menu has no edit entry. */
  readonly onEdit: (() => void) | undefined;
  /**
   * Called straight from the menu entry, with no confirmation in this card; asking the user first
   * is up to the owner.
   */
  readonly onDelete: () => void;
}

/**
 * Translation keys for the three labels that differ by kind; the total's label is the same for
 * both. `paymentAmount` is one field, so only the label tells whether it was paid or received.
 */
const kindTexts = {
  cost: {
    date: 'durvo_accounting_cost_date',
    amount: 'durvo_financial_dashboard_payment_amount',
    person: 'durvo_financial_period_payer',
  },
  income: {
    date: 'durvo_accounting_income_date',
    amount: 'durvo_financial_dashboard_received_amount',
    person: 'durvo_financial_period_receiver',
  },
} as const;

const primary = PexaStateColor.all('themeBase-primaryColor');

/** An amount with its label; the amount stands whole, on a line of its own where the two do not fit. */
function AmountLine({
  label,
  amount,
  testId,
}: {
  readonly label: string;
  readonly amount: number;
  readonly testId: string;
}) {
  // The colon is added here, so labels are passed without one.
  return <LabeledKeyValue keyText={`${label}:`} value={moneyText(amount)} testId={testId} />;
}

/** One invoice of a category: its title, share and menu, its amounts, date and person, and its items' buttons. */
export function CategoryInvoiceCard({
  kind,
  invoice,
  onItemsList,
  onRecordItems,
  onEdit,
  onDelete,
}: CategoryInvoiceCardProps) {
  const tr = useTr();
  // Read for an income too, though only a cost's title uses it, because a hook must run on every
  // render in the same order.
  const width = useScreenWidth();
  const isCost = kind === InvoiceTypeEnum.cost;
  // Every kind other than cost takes the income texts.
  const texts = isCost ? kindTexts.cost : kindTexts.income;
  // Delete always comes first; edit is spread in after it only when `onEdit` is given, so the menu
  // has one or two entries and is never empty.
  const actions = [
    new ActionItem(mdiTrashCanOutline, tr('durvo_shared_delete'), onDelete),
    ...(onEdit ? [new ActionItem(mdiPencilOutline, tr('durvo_shared_edit'), onEdit)] : []),
  ];
  // Undefined without `onRecordItems`, and the footer then renders nothing in that place even if
  // `footerButtons` lists the button.
  const record = onRecordItems && (
    <PexaButton
      type="outline"
      shape="round"
      size="medium"
      borderColor={primary}
      textColor={primary}
      text={tr('durvo_financial_period_record_items_for_this_invoice')}
      onPressed={onRecordItems}
      testId="invoice-record-items"
    />
  );
  // A cost's title is keyed by its cut length, so a width change that alters the cut remounts the
  // text, while one that leaves it equal does not. In the person's value only a null or undefined
  // first name becomes the dash; an empty string stays empty, and a missing last name adds
  // nothing.
  return (
    <div className={styles['invoiceCard']} data-testid={isCost ? 'category-cost-card' : 'category-income-card'}>
      <div className={styles['header']}>
        <span className={styles['grow']} data-testid="invoice-title">
          {isCost ? (
            <PexaReadMoreText
              key={costTitleCut(width)}
              text={invoice.subCategoryTitle}
              trimLength={costTitleCut(width)}
              showMode="popup"
              delimiter="… "
              trimCollapsedText=""
              themeName="textSubtitle2"
            />
          ) : (
            <PexaText text={invoice.subCategoryTitle} themeName="textSubtitle2" />
          )}
        </span>
        <TagChip
          text={tr('durvo_financial_period_invoice_split_by_resident_item', { item: invoice.unitResidentsType.title })}
          testId="invoice-share"
        />
        <CustomPopupMenu actions={actions} label={invoice.subCategoryTitle} testId="invoice-menu" />
      </div>
      <div className={styles['line']}>
        <div className={styles['column']}>
          <AmountLine
            label={tr('durvo_cost_and_income_request_total_amount')}
            amount={invoice.totalAmount}
            testId="invoice-total"
          />
          <LabeledKeyValue
            keyText={`${tr(texts.date)}:`}
            value={InvoiceTexts.jalaliDay(invoice.date)}
            testId="invoice-date"
          />
        </div>
        <div className={styles['column']}>
          <AmountLine label={tr(texts.amount)} amount={invoice.paymentAmount} testId="invoice-paid" />
          <LabeledKeyValue
            keyText={`${tr(texts.person)}:`}
            value={`${invoice.firstName ?? ' - '} ${invoice.lastName ?? ''}`}
            testId="invoice-person"
          />
        </div>
      </div>
      <div className={styles['footer']}>
        {footerButtons(invoice.itemCount).map((button) =>
          button === 'itemsList' ? (
            <button
              key={button}
              type="button"
              className={styles['itemsChip']}
              onClick={onItemsList}
              data-testid="invoice-items-list"
            >
              <PexaText text={tr('durvo_financial_period_list_of_items_of_this_invoice')} themeName="textCaption1" />
              <span className={styles['count']}>{PexaStringExtensions.localizeNumber(String(invoice.itemCount))}</span>
            </button>
          ) : (
            record && <span key={button}>{record}</span>
          ),
        )}
      </div>
    </div>
  );
}
