const list = '/durvo/period-list/period-annual-bill-report/:periodId/annual-invoice-list';

/** The year's invoices behind a month's annual bill, and the two detail pages its cards open. */
export const AnnualInvoiceListRoutes = {
  list,
  costDetail: `${list}/annual-cost-details/:costId`,
  incomeDetail: `${list}/annual-income-details/:incomeId`,
} as const;
