import type { PeriodInfoViewModel } from '../models/PeriodInfoViewModel.ts';
import type { ChartDataModel } from './SimpleHollowPieChart.tsx';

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
