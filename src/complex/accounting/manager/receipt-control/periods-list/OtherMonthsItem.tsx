/*
 * Draws one month as a button with its formatted start date and a chevron; the caller supplies the
 * tap, so the row knows no route.
 */
import { DateTr } from '../../../../../app/utils/dateLabels.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { ChevronIcon } from '../../../../shared/components/ChevronIcon.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import type { OtherMonthsViewModel } from './PeriodsListModels.ts';
import styles from './periodsList.module.css';

/** A month of the list: its name and year, opening its unit users. */
export function OtherMonthsItem({
  month,
  onTap,
}: {
  readonly month: OtherMonthsViewModel;
  readonly onTap: () => void;
}) {
  // The width picks only the text style: textButton when the screen reaches
  // Breakpoint.smallTablet, textCaption2 when it does not.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  return (
    <button type="button" className={styles['monthItem']} onClick={onTap} data-testid="other-month">
      <PexaText text={DateTr.dateTr(month.startDate)} themeName={wide ? 'textButton' : 'textCaption2'} />
      <ChevronIcon pointing color="themeBase-secondaryColor" />
    </button>
  );
}
