import type { PeriodInfoViewModel } from '../shared/models/PeriodInfoViewModel.ts';
import type { ChartDataModel } from '../shared/views/SimpleHollowPieChart.tsx';

/** The grid's cells: 145 high, at most 350 wide (as many columns as fit, at least one), 8 apart. */
export const otherMonthsGrid = { cellHeight: 145, maxCellWidth: 350, spacing: 8 } as const;

/** The month's ring chart: the costs, then the incomes, each only when it is not 0; none when both are 0. */
export function monthChartData(
  period: PeriodInfoViewModel,
  titles: { costs: string; incomes: string },
): ChartDataModel[] {
  const data: ChartDataModel[] = [];
  if (period.totalCostsAmount !== 0)
    data.push({ title: titles.costs, value: period.totalCostsAmount, color: 'var(--themeBase-dangerColor)' });
  if (period.totalIncomesAmount !== 0)
    data.push({ title: titles.incomes, value: period.totalIncomesAmount, color: 'var(--themeBase-successColor)' });
  return data;
}
