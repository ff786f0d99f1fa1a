import { useTr } from '../../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../../../kit/extensions/stringExtensions.ts';
import { LabeledKeyValue } from '../../../shared/components/LabeledRows.tsx';
import type { PeriodInfoViewModel } from '../models/PeriodInfoViewModel.ts';
import { BalanceTag } from './BalanceTag.tsx';
import { monthChartData } from './monthChartData.ts';
import { LabeledPriceValue } from './PriceTexts.tsx';
import { SimpleHollowPieChart } from './SimpleHollowPieChart.tsx';
import styles from './MonthReport.module.css';

const localized = (count: number) => PexaStringExtensions.localizeNumber(String(count));

/** The month's incomes and costs: each a count and a total, in one row. */
const reportRows = (period: PeriodInfoViewModel) =>
  [
    {
      kind: 'incomes',
      countKey: 'durvo_financial_period_shared_total_incomes_count',
      count: period.incomesTotalCount,
      amountKey: 'durvo_financial_period_shared_incomes_total_amount',
      amount: period.totalIncomesAmount,
    },
    {
      kind: 'costs',
      countKey: 'durvo_financial_period_shared_total_cost_count',
      count: period.costsTotalCount,
      amountKey: 'durvo_financial_period_shared_costs_total_amount',
      amount: period.totalCostsAmount,
    },
  ] as const;

/** The incomes, costs and balance rows of a month; `testId` prefixes the rows' own ids. */
export function MonthReportRows({ period, testId }: { readonly period: PeriodInfoViewModel; readonly testId: string }) {
  const tr = useTr();
  return (
    <>
      {reportRows(period).map((row) => (
        <div key={row.kind} className={styles['reportRow']}>
          <LabeledKeyValue
            keyText={tr(row.countKey)}
            value={localized(row.count)}
            testId={`${testId}-${row.kind}-count`}
          />
          <LabeledPriceValue label={tr(row.amountKey)} price={row.amount} testId={`${testId}-${row.kind}-amount`} />
        </div>
      ))}
      <div className={[styles['reportRow'], styles['balanceRow']].join(' ')}>
        <LabeledKeyValue keyText={tr('durvo_financial_period_shared_total_balance')} value="" />
        <BalanceTag balance={period.balance} testId={`${testId}-balance`} />
      </div>
    </>
  );
}

/** The month's ring chart of its costs and incomes; nothing when both are 0. */
export function MonthChart({
  period,
  diameter,
  testId,
}: {
  readonly period: PeriodInfoViewModel;
  readonly diameter?: number;
  readonly testId: string;
}) {
  const tr = useTr();
  const data = monthChartData(period, {
    costs: tr('durvo_resident_report_list_page_unit_costs_and_income_dialog_costs'),
    incomes: tr('durvo_resident_report_list_page_unit_costs_and_income_dialog_incomes'),
  });
  if (data.length === 0) return null;
  return (
    <SimpleHollowPieChart
      data={data}
      direction="horizontal"
      strokeWidth={20}
      {...(diameter !== undefined ? { diameter } : {})}
      testId={testId}
    />
  );
}

/** The wide card's chart fills its box of 400 less a padding of 50 on each side. */
const wideChartDiameter = 300;

/** The chart beside a wide month card, in its 400-high box; nothing when both totals are 0. */
export function WideMonthChart({ period, testId }: { readonly period: PeriodInfoViewModel; readonly testId: string }) {
  if (period.totalCostsAmount === 0 && period.totalIncomesAmount === 0) return null;
  return (
    <div className={styles['wideChart']}>
      <MonthChart period={period} diameter={wideChartDiameter} testId={testId} />
    </div>
  );
}

/** The chart below a narrow month card's report; its box goes with it when both totals are 0. */
export function NarrowMonthChart({
  period,
  testId,
}: {
  readonly period: PeriodInfoViewModel;
  readonly testId: string;
}) {
  return (
    <div className={styles['narrowChart']}>
      <MonthChart period={period} testId={testId} />
    </div>
  );
}
