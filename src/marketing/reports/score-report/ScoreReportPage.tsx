import { mdiAccount, mdiCircleMultiple } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaMarketingRouteNames as names } from '../../routes/PexaMarketingRouteNames.ts';
import { ReportBarChart } from '../shared/ReportBarChart.tsx';
import { ReportDonut } from '../shared/ReportDonut.tsx';
import { ReportHeaderCard } from '../shared/ReportHeaderCard.tsx';
import { ReportLayout } from '../shared/ReportLayout.tsx';
import { invitedLine, yearText } from '../shared/reportTexts.ts';
import type { ScoreInviteDonatChartViewModel, ScoreReportHeaderInformationViewModel } from './scoreReportModels.ts';
import { ScoreReportController } from './ScoreReportController.ts';
import { scoreDonutSlices, scoreHeaderTexts, scoreSumLine } from './scoreReportTexts.ts';

/** The totals: the two kinds of score, stacked below the small tablet's width, and the strip of the totals. */
export function ScoreReportHeaderInformation({ header }: { readonly header: ScoreReportHeaderInformationViewModel }) {
  const tr = useTr();
  const stacked = useScreenWidth() < Breakpoint.smallTablet.width;
  const texts = scoreHeaderTexts(header);
  return (
    <ReportHeaderCard
      testId="score-report-header"
      stacked={stacked}
      figures={[
        {
          label: tr('pexa_marketing_marketer_points_purchasing_packages'),
          value: texts.packageBuyScore,
          testId: 'report-package-buy-score',
        },
        {
          label: tr('pexa_marketing_marketer_points_installing_entering_application'),
          value: texts.packagePwaAndApkScore,
          testId: 'report-pwa-and-apk-score',
        },
      ]}
      strip={[
        {
          icon: mdiCircleMultiple,
          label: tr('pexa_marketing_marketer_your_score'),
          value: texts.totalScore,
          testId: 'report-total',
        },
        {
          icon: mdiAccount,
          label: tr('pexa_marketing_marketer_invite_person_count'),
          value: texts.invitedUserCount,
          testId: 'report-invited',
        },
      ]}
    />
  );
}

/** The chart of the scores of each month of the chosen year; the years show as plain numbers. */
export function ScoreBarChartWidget({ controller }: { readonly controller: ScoreReportController }) {
  const tr = useTr();
  return (
    <ReportBarChart
      controller={controller}
      yAxisTitle={tr('pexa_marketing_marketer_score')}
      yearText={yearText}
      sameYear={Object.is}
      testId="score-report-chart"
    />
  );
}

/** The invited people by what they did: bought, installed, entered, with the scores they earned. */
export function ScoreInviteDonatChartWidget({ donut }: { readonly donut: ScoreInviteDonatChartViewModel }) {
  const tr = useTr();
  return (
    <ReportDonut
      slices={scoreDonutSlices(donut, tr)}
      centre={[
        tr('pexa_marketing_marketer_number_people_invited'),
        invitedLine(donut.totalInvited, tr),
        scoreSumLine(donut, tr),
      ]}
      ringWidth={15}
      testId="score-report-donut"
    />
  );
}

const ScoreReportBody = PexaStateView(ScoreReportController, ({ controller }) => (
  <ReportLayout
    controller={controller}
    route={names.scoreReportPage.fullPath}
    header={(header) => <ScoreReportHeaderInformation header={header} />}
    chart={<ScoreBarChartWidget controller={controller} />}
    donut={(donut) => <ScoreInviteDonatChartWidget donut={donut} />}
    testId="score-report"
  />
));

/**
 * The marketer's score report: the totals, then for the chosen product the months of a Jalali year, the
 * invited people and the best month. Every mount takes the title of the page under the invite page.
 */
export function ScoreReportPage() {
  return <PexaStateBuilder builder={() => <ScoreReportBody />} />;
}
