import { MyUnitInvoiceListRoutes } from '../../../complex/accounting/resident/invoice-list/MyUnitInvoiceListRoutes.ts';
import { MyUnitBillRoutes } from '../../../complex/accounting/resident/unit-bill/MyUnitBillRoutes.ts';
import { DurvoRoutes } from '../DurvoRoutes.ts';
import { titleTable, type RouteTitleEntry } from './routeTitleEntries.ts';

// Three pages carry fixed Persian titles rather than keys; they are shown as they are in every language.
const myUnitsStatement = 'صورت‌حساب واحدهای من';
const statement = 'صورت‌حساب';
const fundReport = 'گزارش صندوق';

/** The titles of the pages of the resident's own bills. */
export const MyUnitsChargeRouteMap = titleTable(entries);

function entries(): RouteTitleEntry[] {
  const bill = MyUnitBillRoutes;
  return [
    [bill.bill, statement],
    [DurvoRoutes.myUnitsList, myUnitsStatement],
    [bill.chargeReceipts, 'durvo_accounting_my_charge_unit_user_charge_list_page'],
    [bill.chargePayment, 'durvo_accounting_my_charge_charge_payment'],
    [bill.fundPayment, 'durvo_accounting_my_charge_fund_payment'],
    [bill.chargeDetails, 'durvo_resident_report_list_page_charge_details'],
    [bill.fundReport, fundReport],
    [MyUnitInvoiceListRoutes.costDetail, 'durvo_financial_dashboard_cost_details'],
    [MyUnitInvoiceListRoutes.incomeDetail, 'durvo_financial_dashboard_income_details'],
  ];
}
