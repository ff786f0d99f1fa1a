/*
 * Draws a debtor report, handed in ready as a prop, as a charge line and a fund line beside a
 * hollow pie chart. Both parts are built once and then placed in one of two layouts, chosen by the
 * screen width. Nothing is loaded or kept here: the numbers come from the view model and the
 * slices from debtorChartData.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { usePexaThemeEngine } from '../../../../../kit/theme/themeContext.ts';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { PriceText } from '../../../shared/views/PriceTexts.tsx';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { SimpleHollowPieChart } from '../../../shared/views/SimpleHollowPieChart.tsx';
import { TagChip } from '../../../shared/views/TagChip.tsx';
import type { DebtorUnitsReportViewModel } from './DebtorUnitsReportViewModel.ts';
import { debtorChartData } from './unitPaymentsLayout.ts';
import styles from './unitPayments.module.css';

/**
 * The comparison with 0 yields a real boolean, so a count of 0 renders no chip rather than a stray
 * "0"; the amount is drawn in either case. A count of 3 gives a chip with the localized 3 and the
 * unit word. The chip's test id is derived from the line's, as in "debtor-charge-count".
 */
function ReportLine({
  label,
  count,
  amount,
  dotColor,
  testId,
}: {
  label: string;
  count: number;
  amount: number;
  dotColor: string;
  testId: string;
}) {
  const tr = useTr();
  const theme = usePexaThemeEngine();
  return (
    <div className={styles['reportLine']} data-testid={testId}>
      <span className={styles['dot']} style={{ background: dotColor }} />
      <PexaText text={label} themeName="textBody2" />
      {count !== 0 && (
        <TagChip
          text={`${PexaStringExtensions.localizeNumber(String(count))} ${tr('durvo_accounting_unit')}`}
          backgroundColor={theme.dangerColor}
          borderColor={theme.dangerColor}
          textColor="#ffffff"
          wrap={false}
          testId={`${testId}-count`}
        />
      )}
      <PriceText price={amount} />
    </div>
  );
}

/** How many units owe charge and fund and how much, with a chart of the two debts when there are any. */
export function DebtorUnitsReport({ report }: { readonly report: DebtorUnitsReportViewModel }) {
  const tr = useTr();
  const theme = usePexaThemeEngine();
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  const withTitles = useScreenAtLeast(Breakpoint.largePhone);
  // The slice titles depend on the largePhone width, the layout below on smallTablet, so the two
  // switch independently.
  const slices = debtorChartData(report, { withTitles, dangerColor: theme.dangerColor, tr });
  // The charge dot takes the same theme.dangerColor that is handed to debtorChartData above.
  const lines = (
    <div className={styles['reportLines']}>
      <ReportLine
        label={tr('durvo_financial_dashboard_charging_debt')}
        count={report.unitDebitCount}
        amount={report.unitDebitAmount}
        dotColor={theme.dangerColor}
        testId="debtor-charge"
      />
      <ReportLine
        label={tr('durvo_financial_period_annual_fund_debit')}
        count={report.fundDebitCount}
        amount={report.fundDebitAmount}
        dotColor={theme.secondaryColor}
        testId="debtor-fund"
      />
    </div>
  );
  // Without slices this is false, which React renders as nothing, so the lines stand alone and no
  // empty chart box takes up room.
  const chart = slices.length > 0 && (
    <div className={styles['chart']}>
      <SimpleHollowPieChart
        data={slices}
        direction="horizontal"
        strokeWidth={20}
        centerChild={<></>}
        testId="debtor-chart"
      />
    </div>
  );
  // The wide layout puts the lines before the chart, the narrow one the chart before the lines.
  return (
    <SimpleCard testId="debtor-report">
      {wide ? (
        <div className={styles['reportWide']}>
          {lines}
          {chart}
        </div>
      ) : (
        <div className={styles['reportNarrow']}>
          {chart}
          {lines}
        </div>
      )}
    </SimpleCard>
  );
}
