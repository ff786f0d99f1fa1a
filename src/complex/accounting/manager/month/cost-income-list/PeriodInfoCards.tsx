/*
 * Draws a month's report and chart in two layouts, one stacked and one side by side, and leaves
 * the choice between them to the caller. The report and chart take their figures from the period
 * passed in, while the two buttons read their state from the controller. The buttons are observers
 * of their own, so a change in the charge state or the unit check redraws them without the card
 * having to pass anything down. Taps go straight back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaDivider } from '../../../../../kit/layout/PexaDivider.tsx';
import type { PeriodInfoViewModel } from '../../../shared/models/PeriodInfoViewModel.ts';
import { MonthReportRows, NarrowMonthChart, WideMonthChart } from '../../../shared/views/MonthReport.tsx';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import type { CostIncomeListController } from './CostIncomeListController.ts';
import styles from './CostIncomeList.module.css';

interface CardProps {
  readonly controller: CostIncomeListController;
  readonly period: PeriodInfoViewModel;
}

/** "Calculate and notify" while both charges are entered, else "charge notify". */
const ChargeButton = observer(function ChargeButton({
  controller,
  expanded,
}: {
  controller: CostIncomeListController;
  /**
   * True in the stacked card; false in the wide one, where a wrapping span places the button.
   */
  expanded: boolean;
}) {
  const tr = useTr();
  // Only the label depends on the flag. The handler is the same for both texts, and the controller
  // decides at the tap whether to calculate or to open the announcement.
  return (
    <PexaButton
      type="outline"
      styleName="buttonOutline"
      expanded={expanded}
      text={tr(
        controller.hideCalculateNotifyCharge
          ? 'durvo_accounting_charge_notify'
          : 'durvo_financial_period_month_calculate_notify_charge',
      )}
      onPressed={() => void controller.onTapCurrentPeriodCalculateNotifyCharge()}
      testId="period-charge"
    />
  );
});

/** The register button, only while no charge of the month is calculated and the chooser is there. */
const RegisterButton = observer(function RegisterButton({
  controller,
  textKey,
}: {
  controller: CostIncomeListController;
  textKey: string;
}) {
  // Runs before the early return below, because React needs the same hooks in the same order on
  // each render.
  const tr = useTr();
  // Either condition alone removes the button: a month past the entry of its charges, or a
  // controller that cannot register.
  if (controller.hideCalculateNotifyCharge || !controller.canRegister) return null;
  return (
    <PexaButton
      type="filled"
      styleName="buttonFilled"
      expanded
      text={tr(textKey)}
      isLoading={controller.isCheckingUnits}
      onPressed={() => void controller.onRegisterNewCostIncome()}
      testId="period-register"
    />
  );
});

/** The month's card below 960 wide: the charge button, the report, the chart and the register button. */
export const PeriodInfoCard = observer(function PeriodInfoCard({ controller, period }: CardProps) {
  return (
    <SimpleCard testId="period-info-card">
      <div className={styles['column']}>
        <ChargeButton controller={controller} expanded />
        <PexaDivider />
        <MonthReportRows period={period} testId="period-info" />
        <PexaDivider />
        <NarrowMonthChart period={period} testId="period-info-chart" />
        <RegisterButton
          controller={controller}
          textKey="durvo_financial_period_invoice_show_and_register_cost_income"
        />
      </div>
    </SimpleCard>
  );
});

/** The month's card from 960 wide: the buttons and the report beside the chart. */
export const DesktopPeriodInfoCard = observer(function DesktopPeriodInfoCard({ controller, period }: CardProps) {
  // The inner test ids equal those of the stacked card, so they stay unique only while one of the
  // two cards is mounted.
  return (
    <SimpleCard testId="desktop-period-info-card">
      <div className={styles['row']}>
        <div className={styles['wideColumn']}>
          <span className={styles['start']}>
            <ChargeButton controller={controller} expanded={false} />
          </span>
          <PexaDivider />
          <MonthReportRows period={period} testId="period-info" />
          <RegisterButton controller={controller} textKey="durvo_financial_period_invoice_register_new_cost_income" />
        </div>
        <WideMonthChart period={period} testId="period-info-chart" />
      </div>
    </SimpleCard>
  );
});
