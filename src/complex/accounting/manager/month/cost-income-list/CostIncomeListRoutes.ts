import { MonthRoutes } from '../../../shared/monthRoutes.ts';

const month = MonthRoutes.costIncome;

/** The pages a month's costs and incomes open. */
export const CostIncomeListRoutes = {
  /** The chooser of a new invoice's kind. */
  selectCostOrIncome: `${month}/select-cost-or-income`,
  costDetails: `${month}/cost-details/:costId`,
  incomeDetails: `${month}/income-details/:incomeId`,
  notifyCharge: MonthRoutes.notifyCharge,
} as const;
