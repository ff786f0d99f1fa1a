import { DateTrForYear } from '../../../../app/utils/dateLabels.ts';
import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { PexaStringExtensions } from '../../../../kit/extensions/stringExtensions.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { usePexaThemeEngine } from '../../../../kit/theme/themeContext.ts';
import type { FundBriefReportViewModel } from '../../shared/models/FundBriefReportViewModel.ts';
import { LabeledPriceValue } from '../../shared/views/PriceTexts.tsx';
import { SimpleHollowPieChart } from '../../shared/views/SimpleHollowPieChart.tsx';
import { useFundReportTexts } from './fundReportTexts.ts';
import styles from './myUnitFundReport.module.css';

export interface FundReportSummaryProps {
  readonly report: FundBriefReportViewModel;
  /** The month's start, whose year the title names; the title names none without it. */
  readonly periodStart: GregorianDate | undefined;
}

/** "The fund's report of the year" and the month's year in the user's calendar, once it is known. */
export function FundReportTitle({ periodStart }: { readonly periodStart: GregorianDate | undefined }) {
  const year = periodStart ? PexaStringExtensions.localizeNumber(DateTrForYear.dateTrForYear(periodStart)) : '';
  return <PexaText text={`گزارش صندوق سال${year}`} themeName="textSubtitle2" testId="fund-report-title" />;
}

/** The amount set for the fund, the balance, and the shortfall in the danger colour ("none" without one). */
export function FundReportRows({
  report,
  wide,
}: {
  readonly report: FundBriefReportViewModel;
  readonly wide: boolean;
}) {
  const texts = useFundReportTexts();
  const figures = texts.figures(report);
  return (
    <div className={styles['rows']}>
      <LabeledPriceValue
        label="مبلغ تعیین شده برای صندوق"
        price={figures.amountSet}
        mainAxisSize="max"
        testId="fund-report-amount-set"
      />
      <LabeledPriceValue label="مبلغ موجودی" price={figures.balance} mainAxisSize="max" testId="fund-report-balance" />
      <LabeledPriceValue
        label="مبلغ کسری"
        price={figures.shortfall}
        zeroText={texts.shortfallZero(wide)}
        valueColor="themeBase-dangerColor"
        mainAxisSize="max"
        testId="fund-report-shortfall"
      />
    </div>
  );
}

/** The ring of what was withdrawn (danger) and deposited (success): 72 on narrow screens, 160 on wide ones. */
export function FundReportChart({
  report,
  wide,
}: {
  readonly report: FundBriefReportViewModel;
  readonly wide: boolean;
}) {
  const theme = usePexaThemeEngine();
  const texts = useFundReportTexts();
  const figures = texts.figures(report);
  return (
    <SimpleHollowPieChart
      data={[
        { title: texts.withdrawalsSlice(wide), value: figures.withdrawals, color: theme.dangerColor },
        { title: 'واریز به صندوق', value: figures.deposits, color: theme.successColor },
      ]}
      diameter={wide ? 160 : 72}
      direction={wide ? 'vertical' : 'horizontal'}
      testId="fund-report-chart"
    />
  );
}
