/*
 * Draws one day of the single-date picker and reports a press on it. The four day flags and the
 * theme data are resolved into one item theme, which colours both the band behind the cell and the
 * round button. The cell keeps no selection of its own: it hands its date to onSelected and looks
 * selected once the owner passes isSelected.
 */
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { PexaStringExtensions } from '../../extensions/stringExtensions.ts';
import { usePexaThemeEngine } from '../../theme/themeContext.ts';
import {
  calendarPickerThemeFromStyleData,
  type PexaCalendarPickerThemeData,
} from '../theme/PexaCalendarPickerThemeData.ts';
import type { PexaColorSwatch } from '../theme/swatch.ts';
import { ThemeHelper } from '../theme/ThemeHelper.ts';
import { cellCss, useTapOrLongPress } from './cellBehaviour.ts';
import { HighlightPainter } from './HighlightPainter.tsx';
import styles from './blocks.module.css';

export interface CalendarSingleDayItemBuilderProps {
  readonly isDisabled: boolean;
  readonly isHoliday: boolean;
  readonly isSelected: boolean;
  readonly isToday: boolean;
  readonly splashColor?: string | undefined;
  readonly primaryColor: PexaColorSwatch;
  readonly styleName: string;
  readonly themeData?: PexaCalendarPickerThemeData | undefined;
  readonly date: CalendarDate;
  readonly onSelected: (date: CalendarDate) => void;
}

/** A day cell of the single-date picker: a band behind a round cell with the day's number. */
export function CalendarSingleDayItemBuilder(props: CalendarSingleDayItemBuilderProps) {
  const data = usePexaThemeEngine();
  // Theme data from the owner wins; otherwise it is derived from the style data on each render.
  const themeData = props.themeData ?? calendarPickerThemeFromStyleData(data, props.primaryColor, props.styleName);
  // The four flags are positional booleans, so swapping two of them still compiles but picks the
  // wrong look.
  const item = ThemeHelper.getSinglePickerTheme(
    props.isHoliday,
    props.isDisabled,
    props.isSelected,
    props.isToday,
    themeData,
  );
  // Holding for 500 ms selects at once, and the click that follows the release is then swallowed,
  // so onSelected runs once per press.
  const press = useTapOrLongPress(() => props.onSelected(props.date), props.isDisabled);
  return (
    <span className={styles['cell']}>
      <HighlightPainter color={item.highlightColor} style={item.highlightStyle} />
      <button
        type="button"
        className={styles['round']}
        style={cellCss(item, props.splashColor)}
        disabled={props.isDisabled}
        aria-pressed={props.isSelected}
        aria-current={props.isToday ? 'date' : undefined}
        data-day={props.date.day}
        {...press}
      >
        {PexaStringExtensions.localizeNumber(String(props.date.day))}
      </button>
    </span>
  );
}
