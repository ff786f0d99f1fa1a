/*
 * Draws the two kinds of card on an invoice items page: one for the totals and one for each item.
 * Both take plain field shapes rather than a view model class, so cost and income pages can share
 * them. The cards hold no state and send no requests: amounts and counts are only formatted, and a
 * tap on a menu entry runs the callback passed in.
 */
import { mdiPencilOutline, mdiTrashCanOutline } from '@mdi/js';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { PexaDivider } from '../../../../../kit/layout/PexaDivider.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { ActionItem } from '../../../../shared/components/ActionItem.ts';
import { CustomPopupMenu } from '../../../../shared/components/CustomPopupMenu.tsx';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import { itemAmountText } from '../invoice-items-dialog/itemAmountText.ts';
import { LabeledPriceValue } from '../../../shared/views/PriceTexts.tsx';
import { accountingUnitKey } from '../../../shared/views/moneyText.ts';
import styles from '../../../shared/views/cardGridPage.module.css';

/** What an item card shows; the total only when the server sent one. */
export interface InvoiceItemFields {
  /**
   * Not shown on the card; the page passes it to the edit and delete actions.
   */
  readonly id: number;
  readonly itemTitle: string;
  readonly count: number;
  readonly productUnit: string;
  /**
   * Stays a decimal text, so it reaches the formatter without passing through a number.
   */
  readonly amount: string;
  readonly totalAmount: string | undefined;
}

/** What the totals card shows, as the server computed it. */
export interface InvoiceItemsTotals {
  readonly title: string;
  /**
   * When undefined, the card leaves the amount blank but still writes the unit after it.
   */
  readonly totalAmount: number | undefined;
  /**
   * When undefined, the card shows the count as 0 rather than blank.
   */
  readonly itemCount: number | undefined;
  /**
   * Handed to the price row as it is, undefined included.
   */
  readonly itemsSum: number | undefined;
}

/** A count in the language's digits; nothing when absent. */
const digits = (value: number | undefined): string =>
  value === undefined ? '' : PexaStringExtensions.localizeNumber(String(value));

/** The totals card: the sub-category, the invoice's total, the item count and the items' sum. */
export function TotalsCard({ totals }: { readonly totals: InvoiceItemsTotals }) {
  const tr = useTr();
  // The amount comes as a number while itemAmountText is given text throughout this code, hence
  // the String(). The undefined test keeps a real 0 apart from a missing total: 0 is formatted, a
  // missing one gives no digits.
  const total = totals.totalAmount === undefined ? '' : itemAmountText(String(totals.totalAmount));
  return (
    <div className={styles['totals']} data-testid="invoice-items-totals">
      <PexaText text={totals.title} themeName="textSubtitle2" testId="invoice-items-subcategory" />
      <PexaDivider />
      <LabeledKeyValue
        keyText={tr('durvo_cost_and_income_request_total_amount')}
        value={`${total} ${tr(accountingUnitKey)}`}
        testId="invoice-items-total-amount"
      />
      <div className={styles['totalsRow']}>
        <LabeledKeyValue
          keyText={tr('durvo_accounting_items_count')}
          value={`${digits(totals.itemCount ?? 0)} ${tr('durvo_financial_period_item')}`}
          testId="invoice-items-count"
        />
        <LabeledPriceValue
          label={tr('durvo_financial_period_sum_of_item_amounts')}
          price={totals.itemsSum}
          testId="invoice-items-sum"
        />
      </div>
    </div>
  );
}

interface ItemCardProps {
  readonly item: InvoiceItemFields;
  /**
   * Undefined takes the edit entry out of the menu; it doesn't leave a disabled one.
   */
  readonly onEdit: (() => void) | undefined;
  /**
   * Required, so an item can be deleted even where no form is available to edit it.
   */
  readonly onDelete: () => void;
}

/** One item: its title and menu, its count and unit, its unit amount and total. */
export function ItemCard({ item, onEdit, onDelete }: ItemCardProps) {
  const tr = useTr();
  // Edit comes first when there is one. With onEdit the menu has two entries, without it just the
  // delete. The list is rebuilt on each render, so its labels and callbacks follow the current
  // props.
  const actions = [
    ...(onEdit ? [new ActionItem(mdiPencilOutline, tr('durvo_shared_edit'), onEdit)] : []),
    new ActionItem(mdiTrashCanOutline, tr('durvo_shared_delete'), onDelete),
  ];
  // The item's title also labels its menu, which tells one card's menu from another's. An item
  // without a total keeps its total row, with an empty value.
  return (
    <div className={styles['itemCard']} data-testid="invoice-item-card">
      <div className={styles['header']}>
        <span className={styles['grow']}>
          <PexaText text={item.itemTitle} themeName="textSubtitle2" testId="invoice-item-title" />
        </span>
        <CustomPopupMenu actions={actions} label={item.itemTitle} testId="invoice-item-menu" />
      </div>
      <div className={styles['line']}>
        <LabeledKeyValue
          keyText={`${tr('durvo_accounting_count')}:`}
          value={digits(item.count)}
          testId="invoice-item-count"
        />
        <LabeledKeyValue
          keyText={`${tr('durvo_access_control_resource_type_920f4ff3_54fa_4c38_a536_898b8ba1dd5d')}:`}
          value={item.productUnit}
          testId="invoice-item-unit"
        />
      </div>
      <div className={styles['line']}>
        <LabeledKeyValue
          keyText={`${tr('durvo_accounting_product_unit_amount')}:`}
          value={itemAmountText(item.amount)}
          testId="invoice-item-amount"
        />
        <LabeledKeyValue
          keyText={`${tr('durvo_bill_bill_details_form_amount')}:`}
          value={item.totalAmount === undefined ? '' : itemAmountText(item.totalAmount)}
          testId="invoice-item-total"
        />
      </div>
    </div>
  );
}
