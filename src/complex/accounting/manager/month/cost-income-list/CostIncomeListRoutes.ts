import { DurvoRoutes } from '../../../../../app/routes/DurvoRoutes.ts';
import { invoiceRouteSegments as S } from '../../../shared/invoiceRouteSegments.ts';
import { MonthRoutes } from '../../../shared/monthRoutes.ts';

const month = MonthRoutes.costIncome;

/** The pages a month's costs and incomes open. */
export const CostIncomeListRoutes = {
  /** The chooser of a new invoice's kind. */
  selectCostOrIncome: DurvoRoutes.selectCostOrIncome,
  costDetails: month + S.cost.annual.details,
  incomeDetails: month + S.income.annual.details,
  notifyCharge: MonthRoutes.notifyCharge,
} as const;
