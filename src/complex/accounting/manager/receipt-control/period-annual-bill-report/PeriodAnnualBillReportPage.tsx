/*
 * Lays out the annual bill page and starts its loading. The frame calls the controller's fetchData
 * on init, which runs the loads one after another, and each section redraws from its own record.
 * The headline stays above the scrolling area, which holds the costs card and the fund section.
 */
import { DateTrForYear } from '../../../../../app/utils/dateLabels.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { IconTextHeadline } from '../../../shared/views/IconTextHeadline.tsx';
import { ContingencyFundStatus, CostIncomeAndChargeCard } from './AnnualBillCards.tsx';
import { ContingencyFundStatusShimmer, CostIncomeAndChargeShimmer, HeadlineShimmer } from './AnnualBillShimmers.tsx';
import { PeriodAnnualBillReportController } from './PeriodAnnualBillReportController.ts';
import { PeriodAnnualBillReportRoutes } from './PeriodAnnualBillReportRoutes.ts';
import styles from './annualBill.module.css';

/**
 * hasFund stays true until a report with both deposits at 0 has arrived, so the section can show
 * its loading and retry states first. Deciding on a present value instead would hide the retry of
 * a failed load.
 */
const FundSection = PexaStateView(PeriodAnnualBillReportController, ({ controller }) =>
  controller.hasFund ? (
    <Loaded
      model={controller.fundTotal}
      loading={<ContingencyFundStatusShimmer />}
      builder={() => <ContingencyFundStatus />}
      testId="fund-section"
    />
  ) : null,
);

/**
 * The fund section is a sibling of the costs section, so failed costs do not hide it. The charge
 * is different: it is drawn inside the costs card and appears only with it. A headline answer
 * without a body gives an empty text.
 */
const Body = PexaStateView(PeriodAnnualBillReportController, ({ controller }) => (
  <div className={styles['page']}>
    <Loaded
      model={controller.headline}
      loading={<HeadlineShimmer />}
      builder={(headline) => (
        <IconTextHeadline text={headline ? DateTrForYear.dateTrForYear(headline.startDate) : ''} />
      )}
      testId="annual-bill-headline"
    />
    <div className={styles['scroll']}>
      <Loaded
        model={controller.costIncome}
        loading={<CostIncomeAndChargeShimmer />}
        builder={() => <CostIncomeAndChargeCard />}
        testId="cost-income-section"
      />
      <FundSection />
    </div>
  </div>
));

/**
 * fetchData is started without being awaited; the outcome of each load reaches the page through
 * the status of its record.
 */
const Frame = PexaStateView(PeriodAnnualBillReportController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={PeriodAnnualBillReportRoutes.report}
    showBottomNavigation={false}
    breakpoint={Breakpoint.largePhone}
    contentBreakpoint={Breakpoint.smallTablet}
    onInit={() => void controller.fetchData()}
    bodyBuilder={() => <Body />}
  />
));

/**
 * The complex's annual bill: the year's headline, its costs and incomes with the charge, and its
 * contingency fund, each part on its own status. The loads start once the route's access is granted.
 */
export function PeriodAnnualBillReportPage() {
  return <PexaStateBuilder builder={() => <Frame />} />;
}
