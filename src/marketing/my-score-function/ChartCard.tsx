import { useMemo } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { LineChart } from '../charts/LineChart.tsx';
import type { ChartViewModel } from '../shared/models/sharedModels.ts';
import { averageText, bestMonthText, chartPoints } from './chartFigures.ts';
import type { FunctionChartInformationViewModel, ScoreChartInformationViewModel } from './chartInformationModels.ts';
import styles from './myScoreAndFunction.module.css';

const gold = new PexaStateColor('#F0D042', '#F0D042', '#A1A1A1');

interface ChartCardProps {
  readonly information: FunctionChartInformationViewModel | ScoreChartInformationViewModel;
  readonly data: readonly ChartViewModel[];
  /** Opens the card's report; without it (the report is not there yet) the button is hidden. */
  readonly onMore: (() => void) | undefined;
}

/** One design of the two cards: the key figures, the year's line chart and the way to the report. */
function ChartCard({
  information,
  data,
  onMore,
  averageLabel,
  unit,
  testId,
}: ChartCardProps & { readonly averageLabel: string; readonly unit: string; readonly testId: string }) {
  const tr = useTr();
  const points = useMemo(() => chartPoints(data), [data]);
  const figure = (label: string, value: string, id: string) => (
    <span className={styles['figure']} data-testid={id}>
      <PexaText themeName="textCaption2" text={`${label} : ${value}`} />
    </span>
  );
  const { localizeNumber } = PexaStringExtensions;
  return (
    <section className={styles['chartCard']} data-testid={testId}>
      <div className={styles['figures']}>
        <div className={styles['figureRow']}>
          {figure(
            tr('pexa_marketing_marketer_most_selling_app'),
            localizeNumber(information.mostReceivedAppName ?? ''),
            'chart-most-selling-app',
          )}
          {figure(averageLabel, averageText(data, unit), 'chart-average')}
        </div>
        <div className={styles['figureRow']}>
          {figure(tr('pexa_marketing_marketer_best_performance_month'), bestMonthText(data), 'chart-best-month')}
          {figure(
            tr('pexa_marketing_marketer_number_invitations'),
            localizeNumber(String(information.totalInvited)),
            'chart-invitations',
          )}
        </div>
      </div>
      <div className={styles['chartBox']}>
        <LineChart points={points} xAxisTitle={tr('pexa_marketing_shared_mount')} yAxisTitle={unit} />
        {onMore && (
          <PexaButton
            styleName="buttonOutline"
            shape="semiRound"
            size="small"
            borderColor={gold}
            textColor={gold}
            text={tr('pexa_marketing_marketer_view_more_statistics')}
            onPressed={onMore}
            testId={`${testId}-more`}
          />
        )}
      </div>
    </section>
  );
}

/** The commission card: the average in Toman, the chart's Y title Toman, the button to the commission report. */
export function FunctionChart(props: ChartCardProps) {
  const tr = useTr();
  return (
    <ChartCard
      {...props}
      averageLabel={tr('pexa_marketing_marketer_average_performance')}
      unit={tr('pexa_marketing_shared_money_unit')}
      testId="function-chart"
    />
  );
}

/** The score card: the average in scores, the chart's Y title Score, the button to the score report. */
export function ScoreChart(props: ChartCardProps) {
  const tr = useTr();
  return (
    <ChartCard
      {...props}
      averageLabel={tr('pexa_marketing_marketer_average_scores')}
      unit={tr('pexa_marketing_marketer_score')}
      testId="score-chart"
    />
  );
}
