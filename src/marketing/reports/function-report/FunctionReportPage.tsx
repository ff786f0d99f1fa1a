import { mdiAccount, mdiCircleMultiple } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaMarketingRouteNames as names } from '../../routes/PexaMarketingRouteNames.ts';
import { ReportBarChart } from '../shared/ReportBarChart.tsx';
import { ReportDonut } from '../shared/ReportDonut.tsx';
import { ReportHeaderCard } from '../shared/ReportHeaderCard.tsx';
import { ReportLayout } from '../shared/ReportLayout.tsx';
import { invitedLine, yearText } from '../shared/reportTexts.ts';
import type {
  FunctionInviteDonatChartViewModel,
  FunctionReportHeaderInformationViewModel,
} from './functionReportModels.ts';
import { FunctionReportController } from './FunctionReportController.ts';
import { functionDonutSlices, functionHeaderTexts } from './functionReportTexts.ts';

/** The totals: the commission earned and received, always side by side, and the strip of the balance. */
export function FunctionReportHeaderInformation({
  header,
}: {
  readonly header: FunctionReportHeaderInformationViewModel;
}) {
  const tr = useTr();
  const texts = functionHeaderTexts(header, tr);
  return (
    <ReportHeaderCard
      testId="function-report-header"
      stacked={false}
      figures={[
        {
          label: tr('pexa_marketing_marketer_operating_amount'),
          value: texts.commissionAmount,
          testId: 'report-commission-amount',
        },
        {
          label: tr('pexa_marketing_marketer_amount_received'),
          value: texts.receivedAmount,
          testId: 'report-received-amount',
        },
      ]}
      strip={[
        {
          icon: mdiCircleMultiple,
          label: tr('pexa_marketing_marketer_total_account_balance'),
          value: texts.remainingAmount,
          testId: 'report-total',
        },
        {
          icon: mdiAccount,
          label: tr('pexa_marketing_marketer_invite_person_count'),
          value: texts.userInvitedCount,
          testId: 'report-invited',
        },
      ]}
    />
  );
}

/** Years are compared as whole numbers. */
const sameYear = (a: number, b: number) => Math.trunc(a) === Math.trunc(b);

/** The chart of the commission of each month of the chosen year; the years show in the language's digits. */
export function FunctionBarChartWidget({ controller }: { readonly controller: FunctionReportController }) {
  const tr = useTr();
  return (
    <ReportBarChart
      controller={controller}
      yAxisTitle={tr('pexa_marketing_shared_money_unit')}
      yearText={yearText}
      sameYear={sameYear}
      testId="function-report-chart"
    />
  );
}

/**
 * The invited people who bought, with their commission, and who did not. The answer carries no score, so the
 * centre has two lines.
 */
export function FunctionInviteDonatChartWidget({ donut }: { readonly donut: FunctionInviteDonatChartViewModel }) {
  const tr = useTr();
  return (
    <ReportDonut
      slices={functionDonutSlices(donut, tr)}
      centre={[tr('pexa_marketing_marketer_number_people_invited'), invitedLine(donut.totalInvited, tr)]}
      ringWidth={20}
      testId="function-report-donut"
    />
  );
}

const FunctionReportBody = PexaStateView(FunctionReportController, ({ controller }) => (
  <ReportLayout
    controller={controller}
    route={names.functionReportPage.fullPath}
    header={(header) => <FunctionReportHeaderInformation header={header} />}
    chart={<FunctionBarChartWidget controller={controller} />}
    donut={(donut) => <FunctionInviteDonatChartWidget donut={donut} />}
    testId="function-report"
  />
));

/**
 * The marketer's commission report: the totals, then for the chosen product the months of a Jalali year, the
 * buyers among the invited people and the best month. Every mount takes the title of the page under the
 * invite page.
 */
export function FunctionReportPage() {
  return <PexaStateBuilder builder={() => <FunctionReportBody />} />;
}
