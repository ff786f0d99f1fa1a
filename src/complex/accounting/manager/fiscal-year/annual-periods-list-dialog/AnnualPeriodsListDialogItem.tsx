/*
 * Renders one fiscal year as a single button: a calendar icon, a label with the year of
 * `startDate`, and the translated title of its status. It keeps no state. The period's id goes
 * only into the test id and `onTap` gets no argument, so the parent has to bind the year to the
 * handler it passes.
 */
import { mdiCalendarBlankOutline } from '@mdi/js';
import { DateTrForYear } from '../../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import type { TotalAnnualPeriodsViewModel } from '../../../shared/models/TotalAnnualPeriodsViewModel.ts';
import styles from './AnnualPeriodsListDialog.module.css';

/** One fiscal year of the list: its year in the user's calendar and where it stands in time; a tap picks it. */
export function AnnualPeriodsListDialogItem({
  year,
  onTap,
}: {
  readonly year: TotalAnnualPeriodsViewModel;
  readonly onTap: () => void;
}) {
  const tr = useTr();
  // The label and the year are joined without a blank, so any gap between them has to come from
  // the translation.
  return (
    <button type="button" className={styles['item']} onClick={onTap} data-testid={`annual-period-${year.periodId}`}>
      <PexaIcon icon={mdiCalendarBlankOutline} size="small" color="themeBase-secondaryColor" />
      <PexaText
        text={`${tr('durvo_financial_period_fiscal_year')}${DateTrForYear.dateTrForYear(year.startDate)}`}
        style={{ color: 'var(--themeBase-secondaryColor)' }}
      />
      <PexaText text={tr(year.status.titleKey)} themeName="textButton" className={styles['status'] ?? ''} />
    </button>
  );
}
