import { titleTable, under, type RouteTitleEntry } from './routeTitleEntries.ts';
import { DurvoRoutes } from '../DurvoRoutes.ts';

/** The titles of the receipt-control pages. */
export const ReceiptControlRouteMaps = titleTable(entries);

function entries(): RouteTitleEntry[] {
  return under(DurvoRoutes.periodList, [
    ['', 'durvo_accounting_receipt_control_receipt_control'],
    ['/unit-user-list/:periodId', 'durvo_accounting_receipt_control_monthly_financial_report'],
    ['/period-annual-bill-report/:periodId', 'durvo_accounting_receipt_control_annual_complex_bill'],
    ['/unit-user-list/:periodId/unchecked-receipts', 'durvo_route_names_accounting_unchecked_receipts'],
    ['/unit-user-list/:periodId/unit-user-bill/:userId/:unitId', 'durvo_resident_report_list_page_bill'],
    [
      '/unit-user-list/:periodId/unit-user-bill/:userId/:unitId/unit-user-charge-payment',
      'durvo_accounting_my_charge_charge_payment',
    ],
    [
      '/unit-user-list/:periodId/unit-user-bill/:userId/:unitId/unit-user-fund-payment/:fundId',
      'durvo_accounting_my_charge_fund_payment',
    ],
    [
      '/unit-user-list/:periodId/unit-user-bill/:userId/:unitId/annual-total-report',
      'durvo_accounting_receipt_control_annual_financial_report',
    ],
    [
      '/unit-user-list/:periodId/unit-user-bill/:userId/:unitId/unit-user-charge-receipt-page',
      'durvo_accounting_my_charge_unit_user_charge_list_page',
    ],
    [
      '/unit-user-list/:periodId/unit-user-bill/:userId/:unitId/fund-withdraw/:residentType',
      'durvo_accounting_receipt_control_fund_withdrawal',
    ],
    ['/unit-user-list/:periodId/unit-user-bill/:userId/:unitId/fund-report', 'durvo_accounting_my_charge_fund_report'],
    [
      '/period-annual-bill-report/:periodId/annual-invoice-list',
      'durvo_route_names_accounting_annual_cost_income_details',
    ],
    [
      '/period-annual-bill-report/:periodId/annual-invoice-list/annual-cost-details/:costId',
      'durvo_financial_dashboard_cost_details',
    ],
    [
      '/period-annual-bill-report/:periodId/annual-invoice-list/annual-income-details/:incomeId',
      'durvo_financial_dashboard_income_details',
    ],
    [
      '/period-annual-bill-report/:periodId/unit-payments-situation',
      'durvo_route_names_accounting_unit_payment_status',
    ],
  ]);
}
