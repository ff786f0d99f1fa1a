import { DurvoRoutes } from '../../../../../app/routes/DurvoRoutes.ts';
import { invoiceRouteSegments as S } from '../../../shared/invoiceRouteSegments.ts';
import { CostIncomeListRoutes } from '../../month/cost-income-list/CostIncomeListRoutes.ts';

const chooser = CostIncomeListRoutes.selectCostOrIncome;

/** The chooser of a new invoice's kind and the two subject choices it opens. */
export const SelectCostOrIncomeRoutes = {
  chooser,
  costSubject: DurvoRoutes.selectCostSubject,
  incomeSubject: chooser + S.income.choice,
} as const;
