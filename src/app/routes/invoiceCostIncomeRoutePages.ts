import type { DurvoRoutePage } from './routePageKinds.ts';

// The cost and income invoice rows below a month, as the month's rows ask for them. They come from the
// invoice route template (`invoiceRoutePages`), made from the page factories that the invoice screens
// register, once per kind:
//
//   const factories: Record<InvoiceKind, InvoicePageFactories> = { cost: { invoiceDetails: … }, income: {} };
//   const cost = invoiceRoutePages('cost', factories.cost);
//   selectCostSubjectCategoryPage: cost.subjectCategoryPages, costDetailsFromAnnualPeriodPage: …
//
// No invoice screen has registered a factory yet, so every getter gives no row; the template stays out of
// the route table's chunk until the first screen's factory brings it.

const noRows = (): DurvoRoutePage[] => [];

/** The cost invoices' rows below a month: the subject choice (below the chooser) and a cost opened from the month. */
export const InvoiceCostRoutePages: {
  readonly selectCostSubjectCategoryPage: (prefix?: string) => DurvoRoutePage[];
  readonly costDetailsFromAnnualPeriodPage: () => DurvoRoutePage[];
} = {
  selectCostSubjectCategoryPage: noRows,
  costDetailsFromAnnualPeriodPage: noRows,
};

/** The income twins of `InvoiceCostRoutePages`. */
export const InvoiceIncomeRoutePages: {
  readonly selectIncomeSubjectCategoryPage: (prefix?: string) => DurvoRoutePage[];
  readonly incomeDetailsFromAnnualPeriodPage: () => DurvoRoutePage[];
} = {
  selectIncomeSubjectCategoryPage: noRows,
  incomeDetailsFromAnnualPeriodPage: noRows,
};
