/*
 * Draws a fiscal year as a flagged card from plain props; no component here holds state or loads
 * data. YearCard stacks the exported pieces inside YearFlag: header, blocks, report, chart,
 * register button. Taps go back up through the callbacks, and the two refs are attached to the
 * spans around the settings and register buttons, so the owner of the refs can find those controls
 * on the screen. Texts come from useTr, while the flag's colour and the chart's slices are worked
 * out in annualPeriodViews.
 */
import { mdiCog } from '@mdi/js';
import type { ReactNode, RefObject } from 'react';
import { DateTrForYear } from '../../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { blockNamesText } from '../../../../shared/components/labelText.ts';
import { ChevronIcon } from '../../../../shared/components/ChevronIcon.tsx';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import type { BlockNameViewModel } from '../../../shared/models/BlockNameViewModel.ts';
import { BalanceTag } from '../../../shared/views/BalanceTag.tsx';
import { FlaggedCard } from '../../../shared/views/FlaggedCard.tsx';
import { LabeledPriceValue } from '../../../shared/views/PriceTexts.tsx';
import { SimpleHollowPieChart } from '../../../shared/views/SimpleHollowPieChart.tsx';
import type { AnnualPeriodInfoViewModel } from './AnnualPeriodInfoViewModel.ts';
import { yearChartSlices, yearFlagColor } from './annualPeriodViews.ts';
import styles from './annualPeriod.module.css';

/** What both forms of the year card are given. */
export interface YearCardProps {
  /**
   * Its status drives the flag, its start date the title, and its isManager whether the block line
   * is drawn.
   */
  readonly year: AnnualPeriodInfoViewModel;
  /**
   * Read only for a year that is not a manager's; a manager's year ignores whatever is passed
   * here.
   */
  readonly blockNames: readonly BlockNameViewModel[];
  readonly onRegister: () => void;
  readonly onSettings: () => void;
  readonly onOtherYears: () => void;
  /** The register button is offered (the year's months are there). */
  readonly showRegister: boolean;
  /**
   * When false the settings button is not rendered at all, so settingsKey has no element to hold.
   */
  readonly showSettings: boolean;
  /** The controls the tour explains. */
  readonly settingsKey: RefObject<HTMLElement | null>;
  /**
   * Filled only while the register button is mounted; React sets it back to null when showRegister
   * turns false.
   */
  readonly registerKey: RefObject<HTMLElement | null>;
}

/** The year's flag (its place in time) with the button to the other years, around the card's content. */
export function YearFlag({
  year,
  onOtherYears,
  children,
}: Pick<YearCardProps, 'year' | 'onOtherYears'> & {
  /**
   * Placed in a body that carries the status name in data-status, so styles and tests can tell the
   * years apart without reading the translated flag.
   */
  readonly children: ReactNode;
}) {
  const tr = useTr();
  return (
    <FlaggedCard
      flagText={tr('durvo_financial_period_annual_timeline_year', { name: year.status.title })}
      flagColor={yearFlagColor(year.status)}
      trailing={
        <button type="button" className={styles['otherYears']} onClick={onOtherYears} data-testid="annual-other-years">
          <PexaText text={tr('durvo_financial_period_annual_other_annual_year')} themeName="textCaption1" />
          <ChevronIcon color="themeBase-secondaryColor" pointing />
        </button>
      }
      testId="annual-year-card"
    >
      <div className={styles['yearBody']} data-status={year.status.name}>
        {children}
      </div>
    </FlaggedCard>
  );
}

/** The secondary-coloured gear button of the year's and the fund's settings. */
export function SettingsButton({
  onPressed,
  expanded,
  testId,
}: {
  readonly onPressed: () => void;
  /**
   * Left out, it counts as false, and the button is not asked to stretch as it is in the header.
   */
  readonly expanded?: boolean;
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <PexaButton
      type="filled"
      styleName="buttonFilled"
      status="secondary"
      size="small"
      icon={mdiCog}
      text={tr('durvo_board_add_board_setting')}
      expanded={expanded ?? false}
      onPressed={onPressed}
      testId={testId}
    />
  );
}

/** The year's title in the user's calendar and, where allowed, its settings button. */
export function YearHeader({
  year,
  showSettings,
  onSettings,
  settingsKey,
}: Pick<YearCardProps, 'year' | 'showSettings' | 'onSettings' | 'settingsKey'>) {
  // The title is the translated label joined directly to the formatted start date. No space is
  // added here, so any gap between the two has to come from the translation.
  const tr = useTr();
  return (
    <div className={styles['header']}>
      <PexaText
        text={`${tr('durvo_financial_period_shared_year')}${DateTrForYear.dateTrForYear(year.startDate)}`}
        themeName="textHeadline6"
        testId="annual-year-title"
      />
      {showSettings && (
        <span ref={settingsKey} className={styles['tourTarget']}>
          <SettingsButton onPressed={onSettings} testId="annual-year-settings" />
        </span>
      )}
    </div>
  );
}

/** The block agent's blocks, under the header; nothing for a manager's year. */
export function BlockLine({ year, blockNames }: Pick<YearCardProps, 'year' | 'blockNames'>) {
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render, even if the year changes from a manager's to an agent's.
  const tr = useTr();
  if (year.isManager) return null;
  const names = blockNames.map((block) => block.blockName);
  return (
    <PexaText
      text={blockNamesText(
        tr('durvo_accounting_blocks'),
        tr('durvo_access_control_resource_type_2a04a8c3_3a3c_4429_96f1_169260419c62'),
        names,
      )}
      themeName="textBody2"
      testId="annual-year-blocks"
    />
  );
}

/** The year's counts and amounts, and its balance on the tag whose colour tells its sign. */
export function YearReport({ year }: Pick<YearCardProps, 'year'>) {
  const tr = useTr();
  // Counts pass through String and localizeNumber to get the user's digits; the amounts do not
  // need this helper because LabeledPriceValue takes the number itself.
  const count = (key: string, value: number) => (
    <LabeledKeyValue keyText={tr(key)} value={PexaStringExtensions.localizeNumber(String(value))} mainAxisSize="min" />
  );
  // Each row is a name, a count with its key and an amount with its key. The name serves as the
  // React key and ends the test id, as in annual-year-incomes. Without "as const" the entries
  // would widen to string or number, and the calls below would no longer type-check.
  const rows = [
    ['incomes', 'total_incomes_count', year.incomesTotalCount, 'incomes_total_amount', year.totalIncomesAmount],
    ['costs', 'total_cost_count', year.costsTotalCount, 'costs_total_amount', year.totalCostsAmount],
  ] as const;
  // The balance row has a label with an empty value, because the amount is shown by the tag beside
  // it.
  return (
    <>
      {rows.map(([name, countKey, counted, amountKey, amount]) => (
        <div key={name} className={styles['reportRow']}>
          {count(`durvo_financial_period_shared_${countKey}`, counted)}
          <LabeledPriceValue
            label={tr(`durvo_financial_period_shared_${amountKey}`)}
            price={amount}
            testId={`annual-year-${name}`}
          />
        </div>
      ))}
      <div className={styles['reportRow']}>
        <LabeledKeyValue keyText={tr('durvo_financial_period_shared_total_balance')} value="" mainAxisSize="min" />
        <BalanceTag balance={year.balance} testId="annual-year-balance" />
      </div>
    </>
  );
}

/** The ring of the year's costs and incomes; nothing when both are 0. */
export function YearChart({ year }: Pick<YearCardProps, 'year'>) {
  const tr = useTr();
  // A total of 0 yields no slice: costs of 300 with incomes of 0 give a ring of one slice, and two
  // zeros give an empty list.
  const slices = yearChartSlices(year, {
    costs: tr('durvo_resident_report_list_page_unit_costs_and_income_dialog_costs'),
    incomes: tr('durvo_resident_report_list_page_unit_costs_and_income_dialog_incomes'),
  });
  // Without this check the chart would be mounted with no data. The check follows useTr, so the
  // hook still runs on each render.
  if (slices.length === 0) return null;
  return <SimpleHollowPieChart data={slices} direction="horizontal" testId="annual-year-chart" />;
}

/** The full-width button to the year's months, which the tour explains. */
export function RegisterButton({
  text,
  onRegister,
  registerKey,
}: {
  readonly text: string;
  readonly onRegister: () => void;
  readonly registerKey: RefObject<HTMLElement | null>;
}) {
  // The ref sits on a wrapping span, since the button is given no ref of its own; the full-width
  // class goes with the expanded button inside it.
  return (
    <span ref={registerKey} className={styles['tourTargetFull']}>
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        expanded
        text={text}
        onPressed={onRegister}
        testId="annual-year-register"
      />
    </span>
  );
}

/** The narrow year card: header, block line, report, chart and the full-width register button. */
export function YearCard({
  year,
  blockNames,
  onRegister,
  onSettings,
  onOtherYears,
  showRegister,
  showSettings,
  settingsKey,
  registerKey,
}: YearCardProps) {
  // Needed here only for the register button's text, which RegisterButton takes ready-made so that
  // another layout can word it differently.
  const tr = useTr();
  return (
    <YearFlag year={year} onOtherYears={onOtherYears}>
      <YearHeader year={year} showSettings={showSettings} onSettings={onSettings} settingsKey={settingsKey} />
      <BlockLine year={year} blockNames={blockNames} />
      <hr className={styles['divider']} />
      <YearReport year={year} />
      <hr className={styles['divider']} />
      <YearChart year={year} />
      {showRegister && (
        <RegisterButton
          text={tr('durvo_financial_period_invoice_show_and_register_cost_income')}
          onRegister={onRegister}
          registerKey={registerKey}
        />
      )}
    </YearFlag>
  );
}
