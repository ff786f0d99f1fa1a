/*
 * Arranges the shared parts of the year card for wide screens, with the chart in a column of its
 * own. The parts and props are those of the narrow card's module, so only the arrangement is
 * decided here.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import {
  BlockLine,
  RegisterButton,
  YearChart,
  YearFlag,
  YearHeader,
  YearReport,
  type YearCardProps,
} from './YearCard.tsx';
import { yearChartSlices } from './annualPeriodViews.ts';
import styles from './annualPeriod.module.css';

/** The wide year card: the header, report and register button beside the chart, 400 high. */
export function DesktopYearCard({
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
  const tr = useTr();
  // Only the number of slices is read here, so the labels passed in are never shown; YearChart is
  // given the year itself. With no slices the whole chart column is left out, not just the chart.
  const charted = yearChartSlices(year, { costs: '', incomes: '' }).length > 0;
  return (
    <YearFlag year={year} onOtherYears={onOtherYears}>
      <div className={styles['wide']}>
        <div className={styles['wideMain']}>
          <YearHeader year={year} showSettings={showSettings} onSettings={onSettings} settingsKey={settingsKey} />
          <BlockLine year={year} blockNames={blockNames} />
          <hr className={styles['divider']} />
          <YearReport year={year} />
          <hr className={styles['divider']} />
          {showRegister && (
            <RegisterButton
              text={tr('durvo_accounting_manage_charge_and_add_invoice')}
              onRegister={onRegister}
              registerKey={registerKey}
            />
          )}
        </div>
        {charted && (
          <div className={styles['wideChart']}>
            <YearChart year={year} />
          </div>
        )}
      </div>
    </YearFlag>
  );
}
