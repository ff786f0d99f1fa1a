import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';

/** A field's text read as a whole number: its digits made Latin and every other character dropped. */
export function wholeNumberText(text: string): string {
  return PexaStringExtensions.extractNumber(text);
}

/**
 * The total an item's count and unit amount give, as plain Latin digits: their whole-number product, or
 * nothing while either is empty.
 */
export function itemTotalText(countText: string, amountText: string): string {
  const count = wholeNumberText(countText);
  const amount = wholeNumberText(amountText);
  if (count === '' || amount === '') return '';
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

const countOf = (values: ItemFormValues) => Number(wholeNumberText(values.countText));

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
