/*
 * Puts the current month's card above the panel of the other months, inside the responsive frame.
 * The controller's page status decides whether the card's area shows its placeholder, a retry or
 * the card, and CurrentMonth then turns the controller's state into the card's props. The other
 * months' panel stands outside that status area, so it is rendered whatever the current month's
 * status is.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import { MonthRoutes } from '../shared/monthRoutes.ts';
import { CurrentMonthCard, DesktopCurrentMonthCard, type CurrentMonthCardProps } from './CurrentMonthCard.tsx';
import { CurrentMonthCardShimmer } from './CurrentMonthCardShimmer.tsx';
import type { FiscalMonthController } from './FiscalMonthController.ts';
import { FiscalMonthController as Controller } from './FiscalMonthController.ts';
import { OtherMonthsPanel } from './OtherMonthsList.tsx';
import styles from './FiscalMonth.module.css';

const CurrentMonth = observer(function CurrentMonth({ controller }: { controller: FiscalMonthController }) {
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  const period = controller.currentPeriod;
  // Having no current period is a valid state that shows no card; the width hook above has already
  // run by then.
  if (!period) return null;
  // One value drives three props. When hideCalculateNotifyCharge is true, the main button reads as
  // the charge notice, the settings button is hidden even if hasMonthSettings is true, and the
  // cost and income button offers the list only.
  const offered = !controller.hideCalculateNotifyCharge;
  const props: CurrentMonthCardProps = {
    period,
    showCalculate: offered,
    showSetting: offered && controller.hasMonthSettings,
    showRegisterCostIncome: offered,
    showCostIncome: controller.hasCostIncomeList,
    // `void` discards the returned promise, so the card waits for nothing after a press.
    onCalculateNotify: () => void controller.onTapCurrentPeriodCalculateNotifyCharge(),
    onSetting: () => void controller.navigateToMonthFinancialPeriodSettings(period.id),
    onRegisterCostIncome: () => void controller.onTapRegisterNewCostIncome(period.id),
  };
  return wide ? <DesktopCurrentMonthCard {...props} /> : <CurrentMonthCard {...props} />;
});

/**
 * A retry asks only for the current period again and leaves the other months alone.
 */
const FiscalMonthBody = PexaStateView(Controller, ({ controller }) => (
  <div className={styles['page']}>
    <PageStatusWidget
      status={() => controller.pageStatus}
      loading={<CurrentMonthCardShimmer />}
      onRetry={() => void controller.getCurrentPeriod()}
      builder={() => <CurrentMonth controller={controller} />}
      testId="current-month-area"
    />
    <OtherMonthsPanel />
  </div>
));

/**
 * "/durvo/annual-period-period/fiscal-month/:annualPeriodId": a fiscal year's months, the current one in a
 * card and the others in a grid. Without a bottom bar, the frame's one breakpoint is the drawer's (960).
 */
export function FiscalMonthPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={MonthRoutes.fiscalMonth}
          breakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <FiscalMonthBody />}
        />
      )}
    />
  );
}
