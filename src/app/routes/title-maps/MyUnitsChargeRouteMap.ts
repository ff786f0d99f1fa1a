import { titleTable, under, type RouteTitleEntry } from './routeTitleEntries.ts';
import { DurvoRoutes } from '../DurvoRoutes.ts';

// Three pages carry fixed Persian titles rather than keys; they are shown as they are in every language.
const myUnitsStatement = 'صورت‌حساب واحدهای من';
const statement = 'صورت‌حساب';
const fundReport = 'گزارش صندوق';

/** The titles of the pages of the resident's own bills. */
export const MyUnitsChargeRouteMap = titleTable(entries);

function entries(): RouteTitleEntry[] {
  return under(DurvoRoutes.myUnitsList, [
    ['/my-unit-bill/:unitId', statement],
    ['', myUnitsStatement],
    [
      '/my-unit-bill/:unitId/unit-user-charge-receipts-charge/:periodId',
      'durvo_accounting_my_charge_unit_user_charge_list_page',
    ],
    ['/my-unit-bill/:unitId/add-receipt-page-from-charge/:periodId', 'durvo_accounting_my_charge_charge_payment'],
    ['/my-unit-bill/:unitId/add-receipt-page-from-fund/:periodId/:fundId', 'durvo_accounting_my_charge_fund_payment'],
    ['/my-unit-bill/:unitId/my-unit-invoice-list/:periodId', 'durvo_resident_report_list_page_charge_details'],
    ['/my-unit-bill/:unitId/my-unit-fund-report/:periodId', fundReport],
    [
      '/my-unit-bill/:unitId/my-unit-invoice-list/:periodId/my-unit-cost-detail/:costId',
      'durvo_financial_dashboard_cost_details',
    ],
    [
      '/my-unit-bill/:unitId/my-unit-invoice-list/:periodId/my-unit-cost-income/:incomeId',
      'durvo_financial_dashboard_income_details',
    ],
  ]);
}
