import { invoiceRoutePages, type InvoiceKind, type InvoicePageFactories } from './invoiceRoutePages.ts';

/**
 * The page factories of the invoice screens, by kind and target: each invoice screen adds its own here, and
 * its spots then become rows of the route table.
 */
export const invoicePageFactories: Readonly<Record<InvoiceKind, InvoicePageFactories>> = {
  cost: {},
  income: {},
};

const cost = invoiceRoutePages('cost', invoicePageFactories.cost);
const income = invoiceRoutePages('income', invoicePageFactories.income);

/** The cost invoices' rows below a month: the subject choice (below the chooser) and a cost opened from the month. */
export const InvoiceCostRoutePages = {
  selectCostSubjectCategoryPage: cost.subjectCategoryPages,
  costDetailsFromAnnualPeriodPage: cost.detailsFromAnnualPeriodPages,
};

/** The income twins of `InvoiceCostRoutePages`. */
export const InvoiceIncomeRoutePages = {
  selectIncomeSubjectCategoryPage: income.subjectCategoryPages,
  incomeDetailsFromAnnualPeriodPage: income.detailsFromAnnualPeriodPages,
};
