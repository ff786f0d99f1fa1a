import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { InvoiceTypeEnum } from '../enums/InvoiceTypeEnum.ts';

// Where the texts of a category's invoices are cut, by the screen's width.

/** A cost's sub-category title: after 22 characters up to 960 wide, after 26 on wider screens. */
export function costTitleCut(width: number): number {
  return width <= Breakpoint.smallTablet.width ? 22 : 26;
}

/** A cost's amount below 960: cut after 8 characters; none from 960, where the labelled value cuts it. */
export function costAmountCut(width: number): number | undefined {
  return width < Breakpoint.smallTablet.width ? 8 : undefined;
}

/** An item's unit or total amount: after 6 characters below 540, else 13 for a cost's unit amount and 14 otherwise. */
export function itemAmountCut(width: number, kind: InvoiceTypeEnum, amount: 'unit' | 'total'): number {
  if (width < Breakpoint.mediumPhone.width) return 6;
  return amount === 'unit' && kind === InvoiceTypeEnum.cost ? 13 : 14;
}
