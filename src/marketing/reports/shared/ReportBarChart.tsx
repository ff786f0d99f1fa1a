/*
 * Draws the chart card that the reports share. A year picked in the dropdown goes to the
 * controller, which requests that year's months, and the observer redraws from the controller's
 * state.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Mode } from '../../../kit/dropdown/dropdownTheme.ts';
import { PexaDropdown } from '../../../kit/dropdown/PexaDropdown.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { LineChart } from '../../charts/LineChart.tsx';
import { chartPoints } from '../../my-score-function/chartFigures.ts';
import type { ReportController } from './ReportController.ts';
import styles from './reports.module.css';

/**
 * The wording and comparison of years are left to the calling report; the score report passes
 * Object.is.
 */
export interface ReportBarChartProps {
  readonly controller: ReportController<unknown, unknown>;
  readonly yAxisTitle: string;
  /** A year as the dropdown shows it. */
  readonly yearText: (year: number) => string;
  /** Whether two years are the same. */
  readonly sameYear: (a: number, b: number) => boolean;
  readonly testId: string;
}

/** A report's chart card: the title and the year dropdown over the chosen year's months. */
export const ReportBarChart = observer(function ReportBarChart({
  controller,
  yAxisTitle,
  yearText,
  sameYear,
  testId,
}: ReportBarChartProps) {
  const tr = useTr();
  const { chartItems, selectedYear } = controller;
  // The points are worked out again only when chartItems is another array, not when the same one
  // is changed in place.
  const points = useMemo(() => chartPoints(chartItems), [chartItems]);
  // The dropdown works with lists, so the single year is wrapped, or an empty list is given while
  // none is chosen. In return only the first picked year counts, and an empty pick passes
  // undefined on.
  return (
    <section className={styles['card']} data-testid={testId}>
      <div className={styles['chartHeader']}>
        <PexaText themeName="textSubtitle2" text={tr('pexa_marketing_marketer_function_chart_title')} />
        <div className={styles['year']}>
          <PexaDropdown<number>
            items={controller.years}
            selectedItems={selectedYear === undefined ? [] : [selectedYear]}
            label={tr('pexa_marketing_shared_year')}
            mode={Mode.DIALOG}
            styleName="dropdownFilled"
            itemAsString={yearText}
            compareFn={sameYear}
            onChanged={(years) => void controller.onChangeBarChartYear(years[0])}
            testId="report-year"
          />
        </div>
      </div>
      <LineChart points={points} xAxisTitle={tr('pexa_marketing_shared_mount')} yAxisTitle={yAxisTitle} />
    </section>
  );
});
