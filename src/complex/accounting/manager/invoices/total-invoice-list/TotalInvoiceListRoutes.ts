import { NotifyChargeRoutes } from '../../month/notify-charge/NotifyChargeRoutes.ts';

/** The previews a registered invoice opens, under the month's announcement whichever route shows the list. */
export const TotalInvoiceListRoutes = {
  costDetails: `${NotifyChargeRoutes.registeredCostInvoices}/cost-details/:costId`,
  incomeDetails: `${NotifyChargeRoutes.registeredIncomeInvoices}/income-details/:incomeId`,
} as const;
