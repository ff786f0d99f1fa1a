import type { PeriodTimelineEnum } from '../../../shared/enums/PeriodTimelineEnum.ts';
import type { ChartDataModel } from '../../../shared/views/SimpleHollowPieChart.tsx';
import type { FundInfoViewModel } from './FundInfoViewModel.ts';

/** The year card's flag colour: a past year in danger's, the present in success's, a future one in secondary. */
export function yearFlagColor(status: PeriodTimelineEnum): string {
  switch (status.name) {
    case 'past':
      return 'themeBase-dangerColor';
    case 'future':
      return 'themeBase-secondaryColor';
    default:
      return 'themeBase-successColor';
  }
}

/** The year chart's slices: the costs, then the incomes, each only when not 0; none when both are 0. */
export function yearChartSlices(
  totals: { readonly totalCostsAmount: number; readonly totalIncomesAmount: number },
  titles: { readonly costs: string; readonly incomes: string },
): ChartDataModel[] {
  const slices: ChartDataModel[] = [];
  if (totals.totalCostsAmount !== 0) {
    slices.push({ title: titles.costs, value: totals.totalCostsAmount, color: 'var(--themeBase-dangerColor)' });
  }
  if (totals.totalIncomesAmount !== 0) {
    slices.push({ title: titles.incomes, value: totals.totalIncomesAmount, color: 'var(--themeBase-successColor)' });
  }
  return slices;
}

/**
 * The fund's four amounts: its label, amount and test id, and whether it is an initial deposit, of which an
 * amount of 0 is not asked at all.
 */
export function fundRows(fund: FundInfoViewModel): readonly (readonly [string, number, string, boolean])[] {
  return [
    ['durvo_financial_period_fund_owner_initial_deposit', fund.ownerInitialDeposit, 'annual-fund-owner-deposit', true],
    [
      'durvo_financial_period_fund_resident_initial_deposit',
      fund.residentInitialDeposit,
      'annual-fund-resident-deposit',
      true,
    ],
    ['durvo_financial_period_fund_total_balance', fund.fundTotalAmount, 'annual-fund-total', false],
    ['durvo_financial_period_fund_total_deficit', fund.fundBalanceDeficit, 'annual-fund-deficit', false],
  ];
}
