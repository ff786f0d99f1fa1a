import { DurvoRoutes } from '../../../../../app/routes/DurvoRoutes.ts';

/**
 * The pay-to accounts page of a month and the two bank-account pages of the complex's information it opens
 * (their rows belong to the complex's information).
 */
export const PeriodBankAccountRoutes = {
  page: DurvoRoutes.periodBankAccount,
  /** The complex's accounts, opened from a month. */
  complexBankAccount: DurvoRoutes.periodComplexBankAccount,
  /** One block agent's accounts, opened from a month. */
  agentBankAccount: DurvoRoutes.periodAgentBankAccount,
} as const;
