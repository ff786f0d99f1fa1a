import { PeriodAnnualBillReportRoutes } from '../../receipt-control/period-annual-bill-report/PeriodAnnualBillReportRoutes.ts';

const list = PeriodAnnualBillReportRoutes.invoices;

/** The year's invoices behind a month's annual bill, and the two detail pages its cards open. */
export const AnnualInvoiceListRoutes = {
  list,
  costDetail: `${list}/annual-cost-details/:costId`,
  incomeDetail: `${list}/annual-income-details/:incomeId`,
} as const;
