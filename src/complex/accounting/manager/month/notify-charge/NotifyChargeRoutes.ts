import { MonthRoutes } from '../../../shared/monthRoutes.ts';

/** The charge announcement page's route and those of the pages it opens. */
export const NotifyChargeRoutes = {
  page: MonthRoutes.notifyCharge,
  unitPaymentsSituation: `${MonthRoutes.notifyCharge}/unit-payments-situation`,
  registeredCostInvoices: `${MonthRoutes.notifyCharge}/registered-cost-invoices`,
  registeredIncomeInvoices: `${MonthRoutes.notifyCharge}/registered-income-invoices`,
} as const;
