/*
 * Pairs the manager's receipt-control pages, from the list of periods down to a unit's bill,
 * payments and receipts, with their title keys. The route constants supply the patterns,
 * titleTable makes the table from the pairs, and accountingTitles spreads its routeTitleMap after
 * the resident's own bills.
 */
import { AnnualInvoiceListRoutes } from '../../../complex/accounting/manager/invoices/annual-invoice-list/AnnualInvoiceListRoutes.ts';
import { PeriodAnnualBillReportRoutes } from '../../../complex/accounting/manager/receipt-control/period-annual-bill-report/PeriodAnnualBillReportRoutes.ts';
import { PeriodsListRoutes } from '../../../complex/accounting/manager/receipt-control/periods-list/PeriodsListRoutes.ts';
import { UnitUserBillRoutes } from '../../../complex/accounting/manager/receipt-control/unit-bill/UnitUserBillRoutes.ts';
import { UnitUserListRoutes } from '../../../complex/accounting/manager/receipt-control/unit-user-list/UnitUserListRoutes.ts';
import { titleTable, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the receipt-control pages. */
export const ReceiptControlRouteMaps = titleTable(entries);

/**
 * Must stay a hoisted function declaration, since the table above refers to it before this point
 * in the module.
 */
function entries(): RouteTitleEntry[] {
  // The manager's routes to a unit's bill; the resident's pages have their own patterns in
  // MyUnitBillRoutes.
  const bill = UnitUserBillRoutes;
  // Some keys are shared with other tables: chargePayment, fundPayment and chargeReceipts carry
  // the same ones as the resident's pages, and unitPayments the same as the month's
  // unitPaymentsSituation, so a new text for one shows in both places.
  return [
    [PeriodsListRoutes.list, 'durvo_accounting_receipt_control_receipt_control'],
    [UnitUserListRoutes.list, 'durvo_accounting_receipt_control_monthly_financial_report'],
    [PeriodAnnualBillReportRoutes.report, 'durvo_accounting_receipt_control_annual_complex_bill'],
    [UnitUserListRoutes.uncheckedReceipts, 'durvo_route_names_accounting_unchecked_receipts'],
    [bill.bill, 'durvo_resident_report_list_page_bill'],
    [bill.chargePayment, 'durvo_accounting_my_charge_charge_payment'],
    [bill.fundPayment, 'durvo_accounting_my_charge_fund_payment'],
    [bill.annualReport, 'durvo_accounting_receipt_control_annual_financial_report'],
    [bill.chargeReceipts, 'durvo_accounting_my_charge_unit_user_charge_list_page'],
    [bill.fundWithdrawal, 'durvo_accounting_receipt_control_fund_withdrawal'],
    [bill.fundReceipts, 'durvo_accounting_my_charge_fund_report'],
    [AnnualInvoiceListRoutes.list, 'durvo_route_names_accounting_annual_cost_income_details'],
    [AnnualInvoiceListRoutes.costDetail, 'durvo_financial_dashboard_cost_details'],
    [AnnualInvoiceListRoutes.incomeDetail, 'durvo_financial_dashboard_income_details'],
    [PeriodAnnualBillReportRoutes.unitPayments, 'durvo_route_names_accounting_unit_payment_status'],
  ];
}
