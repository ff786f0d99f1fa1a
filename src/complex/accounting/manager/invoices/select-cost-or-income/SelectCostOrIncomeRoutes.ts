import { CostIncomeListRoutes } from '../../month/cost-income-list/CostIncomeListRoutes.ts';

const chooser = CostIncomeListRoutes.selectCostOrIncome;

/** The chooser of a new invoice's kind and the two subject choices it opens. */
export const SelectCostOrIncomeRoutes = {
  chooser,
  costSubject: `${chooser}/select-cost-subject`,
  incomeSubject: `${chooser}/select-income-subject`,
} as const;
