import { InvoiceTotalReportViewModel } from '../../shared/models/InvoiceTotalReportViewModel.ts';

// The unit tests' pieces for the invoice lists: a listed invoice as the service sends it, totals with counts,
// and an answer held until the test lets it go.

/** A listed cost or income of the id (the keys of both kinds), with any key replaced. */
export const listedInvoice = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  date: '2026-12-24T08:00:00Z',
  totalAmount: 1000,
  costCategoryTitle: 'Lift',
  subCostCategoryTitle: 'Service',
  incomeCategoryTitle: 'Parking',
  subIncomeCategoryTitle: 'Rent',
  subjectDto: { townName: 'Aftab' },
  ...extra,
});

/** Totals of 3 costs and 2 incomes. */
export const threeCostsTwoIncomes = new InvoiceTotalReportViewModel({
  totalCostsAmount: 10,
  totalIncomesAmount: 5,
  totalCostsCount: 3,
  totalIncomesCount: 2,
});

/** An answer held until the test lets it go. */
export function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}
