/** The charge announcement page's route and those of the pages it opens. */
export const NotifyChargeRoutes = {
  page: '/durvo/annual-period-period/fiscal-month/:annualPeriodId/notify-charge/:periodId',
  unitPaymentsSituation:
    '/durvo/annual-period-period/fiscal-month/:annualPeriodId/notify-charge/:periodId/unit-payments-situation',
  registeredCostInvoices:
    '/durvo/annual-period-period/fiscal-month/:annualPeriodId/notify-charge/:periodId/registered-cost-invoices',
  registeredIncomeInvoices:
    '/durvo/annual-period-period/fiscal-month/:annualPeriodId/notify-charge/:periodId/registered-income-invoices',
} as const;
