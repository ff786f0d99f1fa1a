import { PeriodsListRoutes } from '../periods-list/PeriodsListRoutes.ts';

const report = PeriodsListRoutes.annualBillReport;

/** The complex's annual bill of a month's year and the pages it opens. */
export const PeriodAnnualBillReportRoutes = {
  report,
  invoices: `${report}/annual-invoice-list`,
  unitPayments: `${report}/unit-payments-situation`,
} as const;
