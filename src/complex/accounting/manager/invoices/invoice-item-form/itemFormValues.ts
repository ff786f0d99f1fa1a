import { parseAmount } from '../../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { readWholeNumber } from '../../../../../kit/fields/numberText.ts';

/** The count's limit: three digits. */
export const maxItemCount = 999;

/**
 * The total an item's count and unit amount give, as plain Latin digits: their whole-number product, or
 * nothing while either is empty or refused by its field (a "2.5" count is no count, never 25).
 */
export function itemTotalText(countText: string, amountText: string): string {
  const count = readWholeNumber(countText, { max: maxItemCount });
  const amount = parseAmount(amountText);
  if (count === undefined || amount === undefined) return '';
  return (BigInt(count) * BigInt(amount)).toString();
}

/** What the form holds when it is sent. */
export interface ItemFormValues {
  readonly title: string;
  readonly countText: string;
  readonly productUnitId: number;
  /** The amount as its money field reads it; 0 when it cannot be read. */
  readonly amount: number;
}

// The form sends only once its count field takes the text.
const countOf = (values: ItemFormValues) => readWholeNumber(values.countText, { max: maxItemCount }) ?? 0;

/** The cost item's body, for an add and an edit alike; the amount's fraction is cut off. */
export function costItemDto(values: ItemFormValues, costId: string) {
  return {
    itemTitle: values.title,
    count: countOf(values),
    productUnitId: values.productUnitId,
    amount: Math.trunc(values.amount),
    costId: Number(costId),
  };
}

/** The income item's body: the title under "title" for an add, under "itemTitle" for an edit. */
export function incomeItemDto(values: ItemFormValues, incomeId: number, mode: 'add' | 'edit') {
  const title = mode === 'add' ? { title: values.title } : { itemTitle: values.title };
  return {
    ...title,
    count: countOf(values),
    amount: values.amount,
    productUnitId: values.productUnitId,
    incomeId,
  };
}
