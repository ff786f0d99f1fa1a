import { titleTable, under, type RouteTitleEntry } from './routeTitleEntries.ts';
import { DurvoRoutes } from '../DurvoRoutes.ts';

/** The titles of the annual and monthly financial periods' pages. */
export const AnnualPeriodRouteMap = titleTable(entries);

function entries(): RouteTitleEntry[] {
  return under(DurvoRoutes.annualPeriod, [
    ['/fund-debtor-units', 'durvo_route_names_accounting_list_of_debtor_units'],
    ['/setting-annual-period-period/:annualPeriodId/:hasNotifiedPeriod', 'durvo_financial_period_fiscal_year_settings'],
    [
      '/setting-annual-period-period/:annualPeriodId/:hasNotifiedPeriod/setting-fixed-charge/:annualPeriodId',
      'durvo_accounting_fix_charge',
    ],
    [
      '/setting-annual-period-period/:annualPeriodId/:hasNotifiedPeriod/setting-fund',
      'durvo_financial_period_fund_registeration',
    ],
    ['/edit-fund/:annualPeriodId', 'durvo_financial_period_fund_edit_fund'],
    [
      '/fiscal-month/:annualPeriodId/month-financial-setting/:periodId',
      'durvo_financial_period_fiscal_period_settings',
    ],
    [
      '/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/payment-deadline/:annualPeriodId',
      'durvo_financial_period_fiscal_period_settings',
    ],
    [
      '/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/month-fixed-charge/:annualPeriodId',
      'durvo_accounting_fix_charge',
    ],
    ['', 'durvo_financial_period_fiscal_years'],
    ['/fiscal-month/:annualPeriodId', 'durvo_financial_period_fiscal_month'],
    [
      '/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account',
      'durvo_accounting_bank_accounts',
    ],
    [
      '/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income',
      'durvo_financial_period_record_of_cost_income',
    ],
    ['/fiscal-month/:annualPeriodId/cost-income-charge/:periodId', 'durvo_financial_period_cost_and_incomes'],
    ['/fiscal-month/:annualPeriodId/notify-charge/:periodId', 'durvo_accounting_charge_notify'],
    [
      '/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account/manager-bank-account-from-period/add-saving-manager-bank-account-from-period',
      'durvo_route_names_add_saving_bank_account',
    ],
    [
      '/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account/manager-bank-account-from-period/add-backup-manager-bank-account-from-period',
      'durvo_route_names_add_backup_bank_account',
    ],
    [
      '/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account/agent-bank-account-from-period/:blockId/add-saving-agent-bank-account-from-period/:agentId/:userId',
      'durvo_route_names_add_saving_bank_account',
    ],
    [
      '/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account/agent-bank-account-from-period/:blockId/add-backup-agent-bank-account-from-period/:agentId/:userId',
      'durvo_route_names_add_backup_bank_account',
    ],
    [
      '/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account/manager-bank-account-from-period',
      'durvo_route_names_complex_bank_account',
    ],
    [
      '/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account/agent-bank-account-from-period/:blockId',
      'durvo_route_names_agent_bank_account',
    ],
    [
      '/fiscal-month/:annualPeriodId/notify-charge/:periodId/unit-payments-situation',
      'durvo_route_names_accounting_unit_payment_status',
    ],
    [
      '/fiscal-month/:annualPeriodId/notify-charge/:periodId/registered-cost-invoices',
      'durvo_route_names_accounting_costs_and_incomes_of_this_period',
    ],
    [
      '/fiscal-month/:annualPeriodId/notify-charge/:periodId/registered-income-invoices',
      'durvo_route_names_accounting_costs_and_incomes_of_this_period',
    ],
    [
      '/fiscal-month/:annualPeriodId/notify-charge/:periodId/registered-cost-invoices/cost-details/:costId',
      'durvo_financial_dashboard_cost_details',
    ],
    [
      '/fiscal-month/:annualPeriodId/notify-charge/:periodId/registered-income-invoices/income-details/:incomeId',
      'durvo_financial_dashboard_income_details',
    ],
  ]);
}
