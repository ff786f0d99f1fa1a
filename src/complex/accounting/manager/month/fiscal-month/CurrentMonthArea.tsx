/*
 * Connects the fiscal month controller to the current month's card. The outer area follows the
 * loading state, and the inner observer turns the controller's state into plain props, so the
 * cards need no controller of their own.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { CurrentMonthCard, DesktopCurrentMonthCard, type CurrentMonthCardProps } from './CurrentMonthCard.tsx';
import { MonthCardShimmer } from '../../../shared/views/MonthCardShimmer.tsx';
import { FiscalMonthController } from './FiscalMonthController.ts';

const CurrentMonth = observer(function CurrentMonth({ controller }: { controller: FiscalMonthController }) {
  // Read before the early return below, so the hooks run in the same order with and without a
  // period.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  const period = controller.currentPeriod;
  // A load can succeed without a current month; nothing is drawn then.
  if (!period) return null;
  // While the month's charge is entered the card offers the calculation, the settings and registering costs.
  const offered = !controller.hideCalculateNotifyCharge;
  const props: CurrentMonthCardProps = {
    period,
    showCalculate: offered,
    showSetting: offered && controller.hasMonthSettings,
    showRegisterCostIncome: offered,
    showCostIncome: controller.hasCostIncomeList,
    // Passes no id, because the controller looks up the current month at the tap. The two handlers
    // below pass the id of the period drawn in this render.
    onCalculateNotify: () => void controller.onTapCurrentPeriodCalculateNotifyCharge(),
    onSetting: () => void controller.navigateToMonthFinancialPeriodSettings(period.id),
    onRegisterCostIncome: () => void controller.onTapRegisterNewCostIncome(period.id),
  };
  return wide ? <DesktopCurrentMonthCard {...props} /> : <CurrentMonthCard {...props} />;
});

/** The current month: its placeholder while it loads, its card (or nothing) once it came, else the retry. */
export const CurrentMonthArea = PexaStateView(FiscalMonthController, ({ controller }) => (
  <Loaded
    model={controller.current}
    loading={<MonthCardShimmer testId="current-month-shimmer" />}
    builder={() => <CurrentMonth controller={controller} />}
    testId="current-month-area"
  />
));
