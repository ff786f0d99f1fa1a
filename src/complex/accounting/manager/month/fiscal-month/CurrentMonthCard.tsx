/*
 * Draws the current month as a flagged card in two layouts, stacked or with the chart at the side.
 * Everything comes in through one props object: flags choose labels and visibility, and callbacks
 * carry the taps out. Both layouts hand that object whole to the same header and the same cost and
 * income button, so they offer the same actions and differ only in arrangement and button size.
 * The caller picks the layout.
 */
import { mdiCog } from '@mdi/js';
import { DateTr } from '../../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { PexaDivider } from '../../../../../kit/layout/PexaDivider.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../../../kit/theme/PexaStateColor.ts';
import type { PexaWidgetSize } from '../../../../../kit/theme/widgetEnums.ts';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import type { PeriodInfoViewModel } from '../../../shared/models/PeriodInfoViewModel.ts';
import { FlaggedCard } from '../../../shared/views/FlaggedCard.tsx';
import { MonthReportRows, NarrowMonthChart, WideMonthChart } from '../../../shared/views/MonthReport.tsx';
import styles from './FiscalMonth.module.css';

export interface CurrentMonthCardProps {
  readonly period: PeriodInfoViewModel;
  /**
   * Called under both labels of the button, also when it offers only the list.
   */
  readonly onRegisterCostIncome: () => void;
  /**
   * Called under both labels of the main button, so the receiver has to choose between calculation
   * and announcement by the same rule that sets showCalculate. Otherwise the text and the action
   * would disagree.
   */
  readonly onCalculateNotify: () => void;
  /** The month's charge is still entered: the main button offers the calculation. */
  readonly showCalculate: boolean;
  /**
   * Reachable only while showSetting is true, since the button is not rendered otherwise.
   */
  readonly onSetting: () => void;
  readonly showSetting: boolean;
  /** The cost and income button offers registering (true) or only the list (false). */
  readonly showRegisterCostIncome: boolean;
  /** Whether the cost and income button is shown at all (its page may come later). */
  readonly showCostIncome: boolean;
}

/**
 * Built once when the module loads and shared by each render of the settings button.
 */
const settingsColor = PexaStateColor.all('themeBase-secondaryColor');

/**
 * The title comes from the start date of the period alone; the end date plays no part. The date is
 * turned into text first, and localizeNumber then works on that text.
 */
function MonthTitle({ period, themeName }: { period: PeriodInfoViewModel; themeName: 'textHeadline6' | 'textButton' }) {
  return (
    <PexaText
      text={PexaStringExtensions.localizeNumber(DateTr.dateTr(period.startDate))}
      themeName={themeName}
      testId="current-month-title"
    />
  );
}

/**
 * The wide card passes a small size and the stacked card none. Without a size the property is left
 * out of the buttons altogether instead of being passed as undefined.
 */
function HeaderRow({ props, wide, size }: { props: CurrentMonthCardProps; wide: boolean; size?: PexaWidgetSize }) {
  const tr = useTr();
  // The hook stands to the left of the operator on purpose of order: with wide first, a true value
  // would skip the hook call, and React would see a different number of hooks when wide changes.
  const headline = useScreenAtLeast(Breakpoint.smallTablet) || wide;
  return (
    <div className={styles['cardHeader']}>
      <MonthTitle period={props.period} themeName={headline ? 'textHeadline6' : 'textButton'} />
      <span className={styles['grow']} />
      <PexaButton
        type="outline"
        styleName="buttonOutline"
        {...(size ? { size } : {})}
        text={tr(
          props.showCalculate
            ? 'durvo_financial_period_month_calculate_notify_charge'
            : 'durvo_accounting_charge_notify',
        )}
        onPressed={props.onCalculateNotify}
        testId="current-month-main"
      />
      <span className={styles['grow']} />
      {props.showSetting && (
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          {...(size ? { size } : {})}
          text={tr('durvo_board_add_board_setting')}
          endIcon={mdiCog}
          backgroundColor={settingsColor}
          onPressed={props.onSetting}
          testId="current-month-settings"
        />
      )}
    </div>
  );
}

function CostIncomeButton({ props }: { props: CurrentMonthCardProps }) {
  const tr = useTr();
  // Visibility is decided before the label, so showRegisterCostIncome has no effect while
  // showCostIncome is false. The hook above still runs in that case.
  if (!props.showCostIncome) return null;
  return (
    <PexaButton
      type="filled"
      styleName="buttonFilled"
      expanded
      text={tr(
        props.showRegisterCostIncome
          ? 'durvo_financial_period_invoice_show_and_register_cost_income'
          : 'durvo_financial_period_show_cost_and_income_list',
      )}
      onPressed={props.onRegisterCostIncome}
      testId="current-month-cost-income"
    />
  );
}

/** The current month below 960 wide: the header, the report, the cost and income button, then the chart. */
export function CurrentMonthCard(props: CurrentMonthCardProps) {
  const tr = useTr();
  return (
    <FlaggedCard flagText={tr('durvo_financial_period_month_current_month')} testId="current-month-card">
      <div className={styles['cardColumn']}>
        <HeaderRow props={props} wide={false} />
        <PexaDivider />
        <MonthReportRows period={props.period} testId="current-month" />
        <PexaDivider />
        <div className={styles['gap16']} />
        <CostIncomeButton props={props} />
        <NarrowMonthChart period={props.period} testId="current-month-chart" />
      </div>
    </FlaggedCard>
  );
}

/** The current month from 960 wide: the header and the report beside the chart. */
export function DesktopCurrentMonthCard(props: CurrentMonthCardProps) {
  // Needed here only for the flag text; the header and the button translate their own labels.
  const tr = useTr();
  return (
    <FlaggedCard flagText={tr('durvo_financial_period_month_current_month')} testId="desktop-current-month-card">
      <div className={styles['wideRow']}>
        <div className={styles['wideColumn']}>
          <HeaderRow props={props} wide size="small" />
          <PexaDivider />
          <MonthReportRows period={props.period} testId="current-month" />
          <div className={styles['gap16']} />
          <CostIncomeButton props={props} />
        </div>
        <WideMonthChart period={props.period} testId="current-month-chart" />
      </div>
    </FlaggedCard>
  );
}
