import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';

// Where the titles of a category's invoices are cut, by the screen's width (an amount is never cut).

/** A cost's sub-category title: after 22 characters up to 960 wide, after 26 on wider screens. */
export function costTitleCut(width: number): number {
  return width <= Breakpoint.smallTablet.width ? 22 : 26;
}
