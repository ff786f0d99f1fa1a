import type { DurvoRoutePage } from './routePageKinds.ts';

// The routes of the complex's accounts: fiscal years and months, charges, funds, receipts and their control.
// Each screen's rows are made by a function of their own here; the route table places them.

/** The accounting rows that hang below the home page ("/durvo"). */
export function accountingHomeRows(): DurvoRoutePage[] {
  return [];
}
