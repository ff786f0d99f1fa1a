import { MonthFinancialSettingRoutes } from '../month-financial-setting/MonthFinancialSettingRoutes.ts';

const page = MonthFinancialSettingRoutes.periodBankAccount;

/**
 * The pay-to accounts page of a month and the two bank-account pages of the complex's information it opens
 * (their rows belong to the complex's information; these are the same patterns).
 */
export const PeriodBankAccountRoutes = {
  page,
  /** The complex's accounts, opened from a month. */
  complexBankAccount: `${page}/manager-bank-account-from-period`,
  /** One block agent's accounts, opened from a month. */
  agentBankAccount: `${page}/agent-bank-account-from-period/:blockId`,
} as const;
