/*
 * Draws one month of a fiscal year as a card, from the month's report and the callbacks its parent
 * passes in. The card loads nothing and keeps no state of its own: screen width, the month's
 * status and its two document counts decide what is drawn, and each press goes straight to a
 * callback. The two optional callbacks also act as switches, since a button whose callback is
 * undefined is left out.
 */
import { mdiCog } from '@mdi/js';
import { DateTr } from '../../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { PexaReadMoreText } from '../../../../../kit/text/PexaReadMoreText.tsx';
import { PexaStateColor } from '../../../../../kit/theme/PexaStateColor.ts';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { PeriodTimelineEnum } from '../../../shared/enums/PeriodTimelineEnum.ts';
import { ShapedTextValue } from '../../../shared/views/ShapedTextValue.tsx';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { chargeActionKey } from '../../../shared/monthCharge.ts';
import type { PeriodBriefReportViewModel } from './PeriodBriefReportViewModel.ts';
import styles from './FiscalMonth.module.css';

/**
 * The parent must pass undefined, not an empty function, to remove an optional button, because the
 * card tests the callback itself before it draws the button.
 */
export interface OtherMonthsItemProps {
  /**
   * Supplies the title's start date, the status that can remove the main button, the charge states
   * behind that button's text, and the counts for the pills.
   */
  readonly month: PeriodBriefReportViewModel;
  /** The main button: the calculation while the month's charge is entered, else its announcement. */
  readonly onCalculateNotify: () => void;
  /** Without it (its page is not in the route table) the settings button is not shown. */
  readonly onSetting?: (() => void) | undefined;
  /** Without it the cost and income button is not shown. */
  readonly onRegisterCostIncome?: (() => void) | undefined;
}

/**
 * Built once when the module loads, so the cards share one object instead of making a new one on
 * each render.
 */
const settingsColor = PexaStateColor.all('themeBase-secondaryColor');
/**
 * The count becomes a string first because the localizing helper works on text; a count of 0
 * therefore still gives a visible digit in its pill.
 */
const localized = (count: number) => PexaStringExtensions.localizeNumber(String(count));

/** The month's two document counts, incomes first, each a pill on its colour. */
const documentPills = (month: PeriodBriefReportViewModel) =>
  [
    {
      kind: 'incomes',
      key: 'durvo_financial_period_invoice_income_document_count',
      count: month.incomesCount,
      color: 'themeBase-successColor',
    },
    {
      kind: 'costs',
      key: 'durvo_financial_period_invoice_cost_document_count',
      count: month.costsCount,
      color: 'themeBase-warningColor',
    },
  ] as const;

/** One month of the grid: its title, its main and settings buttons and its cost and income button. */
export function OtherMonthsItem({ month, onCalculateNotify, onSetting, onRegisterCostIncome }: OtherMonthsItemProps) {
  // This and the two width checks below are hooks, so they must stay ahead of any condition or
  // early return.
  const tr = useTr();
  // Applies to the two header buttons alone; the cost and income button below them takes no size
  // from the screen.
  const size = useScreenAtLeast(Breakpoint.mediumPhone) ? 'medium' : 'tiny';
  // Changes just the title's text style. The title is cut by length at 15 in both cases, so a
  // wider screen does not show more of it.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  // One count other than zero is enough to show both pills: 3 incomes and 0 costs give "3" and
  // "0", while 0 and 0 give none. Counts missing from the report were read as 0, so they add no
  // pills.
  const counted = month.costsCount !== 0 || month.incomesCount !== 0;
  // A future month loses just its main button; settings and cost and income still depend on their
  // callbacks alone. The main button's text comes from the month's charge states, so the callback
  // has to choose its action from the same states or the label and the result would differ.
  return (
    <SimpleCard testId="other-month">
      <div className={styles['monthHeader']}>
        <span className={styles['monthTitle']}>
          <PexaReadMoreText
            text={DateTr.dateTr(month.startDate)}
            trimLength={15}
            trimMode="length"
            showMode="popup"
            delimiter="… "
            themeName={wide ? 'textButton' : 'textCaption2'}
            style={{ color: 'var(--themeBase-disabledColor)' }}
            testId="other-month-title"
          />
        </span>
        <span className={styles['grow']} />
        <span className={styles['monthActions']}>
          {month.status !== PeriodTimelineEnum.future && (
            <PexaButton
              type="filled"
              styleName="buttonFilled"
              shape="round"
              size={size}
              text={tr(chargeActionKey(month))}
              onPressed={onCalculateNotify}
              testId="other-month-main"
            />
          )}
          {onSetting && (
            <PexaButton
              type="filled"
              styleName="buttonFilled"
              shape="semiRound"
              size={size}
              icon={mdiCog}
              text={tr('durvo_scaffold_settings')}
              backgroundColor={settingsColor}
              onPressed={onSetting}
              testId="other-month-settings"
            />
          )}
        </span>
      </div>
      <div className={styles['gap16']} />
      {onRegisterCostIncome && (
        <PexaButton
          type="outline"
          styleName="buttonOutline"
          expanded
          onPressed={onRegisterCostIncome}
          testId="other-month-cost-income"
        >
          <span className={styles['costIncomeContent']}>
            {tr('durvo_financial_period_invoice_register_cost_income')}
            {counted && (
              <span className={styles['pills']}>
                {documentPills(month).map((pill) => (
                  <ShapedTextValue
                    key={pill.kind}
                    color={pill.color}
                    keyText={tr(pill.key)}
                    valueText={localized(pill.count)}
                    isFilled
                    size="tiny"
                    testId={`other-month-${pill.kind}`}
                  />
                ))}
              </span>
            )}
          </span>
        </PexaButton>
      )}
    </SimpleCard>
  );
}
