/*
 * Draws the current month in two layouts, narrow and wide, out of the same private parts: a header
 * with the actions, the report rows, the cost and income button and a pie chart. The caller picks
 * the layout and passes the same props to either. The parts decide nothing about permissions or
 * the month's stage; they follow the show flags in the props and call the matching callback when
 * pressed.
 */
import { mdiCog } from '@mdi/js';
import { DateTr } from '../../../app/utils/dateLabels.ts';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaDivider } from '../../../kit/layout/PexaDivider.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import type { PexaWidgetSize } from '../../../kit/theme/widgetEnums.ts';
import { LabeledKeyValue } from '../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import type { PeriodInfoViewModel } from '../shared/models/PeriodInfoViewModel.ts';
import { BalanceTag } from '../shared/views/BalanceTag.tsx';
import { FlaggedCard } from '../shared/views/FlaggedCard.tsx';
import { LabeledPriceValue } from '../shared/views/PriceTexts.tsx';
import { SimpleHollowPieChart } from '../shared/views/SimpleHollowPieChart.tsx';
import { monthChartData } from './fiscalMonthLayout.ts';
import styles from './FiscalMonth.module.css';

/**
 * The flags fall into two kinds: showSetting and showCostIncome add or remove a button, while
 * showCalculate and showRegisterCostIncome only change a button's text. The callback stays the
 * same for both texts, so the caller has to make it do what the current text promises.
 */
export interface CurrentMonthCardProps {
  readonly period: PeriodInfoViewModel;
  readonly onRegisterCostIncome: () => void;
  readonly onCalculateNotify: () => void;
  /** The month's charge is still entered: the main button offers the calculation. */
  readonly showCalculate: boolean;
  /**
   * Reachable only while showSetting is true, as the settings button is its one trigger.
   */
  readonly onSetting: () => void;
  readonly showSetting: boolean;
  /** The cost and income button offers registering (true) or only the list (false). */
  readonly showRegisterCostIncome: boolean;
  /** Whether the cost and income button is shown at all (its page may come later). */
  readonly showCostIncome: boolean;
}

/**
 * localizeNumber is given text, so a count such as 12 is first turned into "12".
 */
const localized = (count: number) => PexaStringExtensions.localizeNumber(String(count));
/**
 * Evaluated once at module level, so every render hands the button the same value.
 */
const settingsColor = PexaStateColor.all('themeBase-secondaryColor');

/**
 * Both layouts show the month by its start date alone, translated first and then with its digits
 * localized.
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
 * `size` is spread in only when given, so the narrow card's buttons get no size prop at all
 * instead of an undefined one; the wide card passes "small". The main button is always present,
 * and the second spacer stays even when the settings button is hidden, which keeps free room on
 * both sides of the main button.
 */
function HeaderRow({ props, wide, size }: { props: CurrentMonthCardProps; wide: boolean; size?: PexaWidgetSize }) {
  const tr = useTr();
  // The hook stands before `|| wide` so that it runs on every render; with the order turned round,
  // a true `wide` would skip it and break React's rule of a fixed hook order. The wide card always
  // gets the large title, the narrow one only if the screen itself reaches the breakpoint.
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

/** The month's incomes and costs: each a count and a total, in one row. */
const reportRows = (period: PeriodInfoViewModel) =>
  [
    {
      kind: 'incomes',
      countKey: 'durvo_financial_period_shared_total_incomes_count',
      count: period.incomesTotalCount,
      amountKey: 'durvo_financial_period_shared_incomes_total_amount',
      amount: period.totalIncomesAmount,
    },
    {
      kind: 'costs',
      countKey: 'durvo_financial_period_shared_total_cost_count',
      count: period.costsTotalCount,
      amountKey: 'durvo_financial_period_shared_costs_total_amount',
      amount: period.totalCostsAmount,
    },
  ] as const;

/** The incomes, costs and balance rows of the month. */
function ReportRows({ period }: { period: PeriodInfoViewModel }) {
  const tr = useTr();
  // Each row's kind serves as its React key and as part of its test ids, for example
  // current-month-incomes-count, so renaming a kind changes those ids too. The balance row passes
  // an empty value because the label is all it needs from LabeledKeyValue; the figure itself is
  // drawn by BalanceTag.
  return (
    <>
      {reportRows(period).map((row) => (
        <div key={row.kind} className={styles['reportRow']}>
          <LabeledKeyValue
            keyText={tr(row.countKey)}
            value={localized(row.count)}
            testId={`current-month-${row.kind}-count`}
          />
          <LabeledPriceValue label={tr(row.amountKey)} price={row.amount} testId={`current-month-${row.kind}-amount`} />
        </div>
      ))}
      <div className={[styles['reportRow'], styles['balanceRow']].join(' ')}>
        <LabeledKeyValue keyText={tr('durvo_financial_period_shared_total_balance')} value="" />
        <BalanceTag balance={period.balance} testId="current-month-balance" />
      </div>
    </>
  );
}

function CostIncomeButton({ props }: { props: CurrentMonthCardProps }) {
  const tr = useTr();
  // This return comes after useTr, so the hook still runs when the flag changes between renders.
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

/** The wide card's chart fills its box of 400 less a padding of 50 on each side. */
const wideChartDiameter = 300;

/**
 * Without a diameter the prop is left out and the size is up to the chart; only the wide card sets
 * one, 300.
 */
function MonthChart({ period, diameter }: { period: PeriodInfoViewModel; diameter?: number }) {
  const tr = useTr();
  const data = monthChartData(period, {
    costs: tr('durvo_resident_report_list_page_unit_costs_and_income_dialog_costs'),
    incomes: tr('durvo_resident_report_list_page_unit_costs_and_income_dialog_incomes'),
  });
  // With no data to draw, the chart is dropped altogether, though the box around it in the calling
  // card remains.
  if (data.length === 0) return null;
  return (
    <SimpleHollowPieChart
      data={data}
      direction="horizontal"
      strokeWidth={20}
      {...(diameter !== undefined ? { diameter } : {})}
      testId="current-month-chart"
    />
  );
}

/** The current month below 960 wide: the header, the report, the cost and income button, then the chart. */
export function CurrentMonthCard(props: CurrentMonthCardProps) {
  // The chart's box is rendered here in every case, even when MonthChart returns null; the wide
  // card leaves its box out instead.
  const tr = useTr();
  return (
    <FlaggedCard flagText={tr('durvo_financial_period_month_current_month')} testId="current-month-card">
      <div className={styles['cardColumn']}>
        <HeaderRow props={props} wide={false} />
        <PexaDivider />
        <ReportRows period={props.period} />
        <PexaDivider />
        <div className={styles['gap16']} />
        <CostIncomeButton props={props} />
        <div className={styles['narrowChart']}>
          <MonthChart period={props.period} />
        </div>
      </div>
    </FlaggedCard>
  );
}

/** The current month from 960 wide: the header and the report beside the chart. */
export function DesktopCurrentMonthCard(props: CurrentMonthCardProps) {
  const tr = useTr();
  // Checked here as well as in MonthChart because the wide box would otherwise still be placed
  // beside the report with nothing in it. One non-zero total is enough: costs of 0 and incomes of
  // 500 give a chart, while 0 and 0 leave only the report column.
  const chart = props.period.totalCostsAmount !== 0 || props.period.totalIncomesAmount !== 0;
  return (
    <FlaggedCard flagText={tr('durvo_financial_period_month_current_month')} testId="desktop-current-month-card">
      <div className={styles['wideRow']}>
        <div className={styles['wideColumn']}>
          <HeaderRow props={props} wide size="small" />
          <PexaDivider />
          <ReportRows period={props.period} />
          <div className={styles['gap16']} />
          <CostIncomeButton props={props} />
        </div>
        {chart && (
          <div className={styles['wideChart']}>
            <MonthChart period={props.period} diameter={wideChartDiameter} />
          </div>
        )}
      </div>
    </FlaggedCard>
  );
}
