/*
 * Pairs the route patterns of the yearly and monthly accounting pages with the translation keys of
 * their titles. The patterns come from the route constants of the pages' own modules, so an
 * address changed there carries over to this table, while the keys are plain strings typed here.
 * The pairs go through titleTable into the exported table, whose routeTitleMap accountingTitles
 * spreads into its list ahead of the invoice, resident and receipt-control titles.
 */
import { ModifyAnnualPeriodRoutes } from '../../../complex/accounting/manager/fiscal-year/modify-annual-period/ModifyAnnualPeriodRoutes.ts';
import { TotalInvoiceListRoutes } from '../../../complex/accounting/manager/invoices/total-invoice-list/TotalInvoiceListRoutes.ts';
import { CostIncomeListRoutes } from '../../../complex/accounting/manager/month/cost-income-list/CostIncomeListRoutes.ts';
import { MonthFinancialSettingRoutes } from '../../../complex/accounting/manager/month/month-financial-setting/MonthFinancialSettingRoutes.ts';
import { NotifyChargeRoutes } from '../../../complex/accounting/manager/month/notify-charge/NotifyChargeRoutes.ts';
import { MonthRoutes } from '../../../complex/accounting/shared/monthRoutes.ts';
import { ComplexInfoRoutes } from '../../../complex/complex-info/shared/complexInfoRoutes.ts';
import { DurvoRoutes } from '../DurvoRoutes.ts';
import { titleTable, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the annual and monthly financial periods' pages. */
export const AnnualPeriodRouteMap = titleTable(entries);

/**
 * Handed to titleTable by name above its own declaration, which works because function
 * declarations are hoisted; as a const arrow function in this place it would throw a
 * ReferenceError while the module loads.
 */
function entries(): RouteTitleEntry[] {
  // Stands for the month's routes only: settings.settings below is the month's settings page,
  // while ModifyAnnualPeriodRoutes.settings is the fiscal year's.
  const settings = MonthFinancialSettingRoutes;
  // Each row is a pattern, then its title key. A key may serve several patterns, so it does not
  // identify a page: settings.settings and settings.paymentDeadline share one, and so do the
  // year's fixedCharge and the month's monthFixedCharge. Rewording such a key's text changes the
  // title of every page that uses it.
  return [
    [DurvoRoutes.fundDebtorUnits, 'durvo_route_names_accounting_list_of_debtor_units'],
    [ModifyAnnualPeriodRoutes.settings, 'durvo_financial_period_fiscal_year_settings'],
    [ModifyAnnualPeriodRoutes.fixedCharge, 'durvo_accounting_fix_charge'],
    [ModifyAnnualPeriodRoutes.fund, 'durvo_financial_period_fund_registeration'],
    [ModifyAnnualPeriodRoutes.editFund, 'durvo_financial_period_fund_edit_fund'],
    [settings.settings, 'durvo_financial_period_fiscal_period_settings'],
    [settings.paymentDeadline, 'durvo_financial_period_fiscal_period_settings'],
    [settings.monthFixedCharge, 'durvo_accounting_fix_charge'],
    [DurvoRoutes.annualPeriod, 'durvo_financial_period_fiscal_years'],
    [MonthRoutes.fiscalMonth, 'durvo_financial_period_fiscal_month'],
    [settings.periodBankAccount, 'durvo_accounting_bank_accounts'],
    [CostIncomeListRoutes.selectCostOrIncome, 'durvo_financial_period_record_of_cost_income'],
    [MonthRoutes.costIncome, 'durvo_financial_period_cost_and_incomes'],
    [NotifyChargeRoutes.page, 'durvo_accounting_charge_notify'],
    // The complex's information's bank-account pages, opened from a month's pay-to accounts.
    [ComplexInfoRoutes.periodAddSavingBankAccount, 'durvo_route_names_add_saving_bank_account'],
    [ComplexInfoRoutes.periodAddBackupBankAccount, 'durvo_route_names_add_backup_bank_account'],
    [ComplexInfoRoutes.periodAddAgentSavingBankAccount, 'durvo_route_names_add_saving_bank_account'],
    [ComplexInfoRoutes.periodAddAgentBackupBankAccount, 'durvo_route_names_add_backup_bank_account'],
    [ComplexInfoRoutes.periodComplexBankAccount, 'durvo_route_names_complex_bank_account'],
    [ComplexInfoRoutes.periodAgentBankAccount, 'durvo_route_names_agent_bank_account'],
    [NotifyChargeRoutes.unitPaymentsSituation, 'durvo_route_names_accounting_unit_payment_status'],
    [NotifyChargeRoutes.registeredCostInvoices, 'durvo_route_names_accounting_costs_and_incomes_of_this_period'],
    [NotifyChargeRoutes.registeredIncomeInvoices, 'durvo_route_names_accounting_costs_and_incomes_of_this_period'],
    [TotalInvoiceListRoutes.costDetails, 'durvo_financial_dashboard_cost_details'],
    [TotalInvoiceListRoutes.incomeDetails, 'durvo_financial_dashboard_income_details'],
  ];
}
