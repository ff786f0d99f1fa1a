import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

const fiscalMonth = DurvoRoutes.fiscalMonth;

/** The route patterns of a fiscal year's months and of the pages a month opens. */
export const MonthRoutes = {
  /** The months of one fiscal year. */
  fiscalMonth,
  /** A month's charge announcement. */
  notifyCharge: `${fiscalMonth}/notify-charge/:periodId`,
  /** A month's list of costs and incomes. */
  costIncome: DurvoRoutes.costIncome,
  /** A month's settings (the pages they open are in `MonthFinancialSettingRoutes`). */
  monthSetting: DurvoRoutes.monthSetting,
} as const;
