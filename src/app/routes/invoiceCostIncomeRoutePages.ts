import { invoiceRoutePages, type InvoiceKind, type InvoicePageFactories } from './invoiceRoutePages.ts';
import type { DurvoRoutePage } from './routePageKinds.ts';
import { registeredInvoicesFactory } from './totalInvoiceRoutePages.ts';

// The cost and income invoice rows below a month, as the month's rows ask for them. They come from the
// invoice route template (`invoiceRoutePages`), made from the page factories that the invoice screens
// register, once per kind:
//
//   const factories: Record<InvoiceKind, InvoicePageFactories> = { cost: { invoiceDetails: … }, income: {} };
//   const cost = invoiceRoutePages('cost', factories.cost);
//   selectCostSubjectCategoryPage: cost.subjectCategoryPages, costDetailsFromAnnualPeriodPage: …
//
// The screens' factories, by kind and target.
const factories: Record<InvoiceKind, InvoicePageFactories> = {
  cost: {
    // The month's registered invoices of a subject level.
    registeredInvoices: registeredInvoicesFactory,
  },
  income: {
    registeredInvoices: registeredInvoicesFactory,
  },
};
const cost = invoiceRoutePages('cost', factories.cost);
const income = invoiceRoutePages('income', factories.income);

/** The cost invoices' rows below a month: the subject choice (below the chooser) and a cost opened from the month. */
export const InvoiceCostRoutePages: {
  readonly selectCostSubjectCategoryPage: (prefix?: string) => DurvoRoutePage[];
  readonly costDetailsFromAnnualPeriodPage: () => DurvoRoutePage[];
} = {
  selectCostSubjectCategoryPage: cost.subjectCategoryPages,
  costDetailsFromAnnualPeriodPage: cost.detailsFromAnnualPeriodPages,
};

/** The income twins of `InvoiceCostRoutePages`. */
export const InvoiceIncomeRoutePages: {
  readonly selectIncomeSubjectCategoryPage: (prefix?: string) => DurvoRoutePage[];
  readonly incomeDetailsFromAnnualPeriodPage: () => DurvoRoutePage[];
} = {
  selectIncomeSubjectCategoryPage: income.subjectCategoryPages,
  incomeDetailsFromAnnualPeriodPage: income.detailsFromAnnualPeriodPages,
};
