/*
 * Works out how a single calendar cell looks: its text style, fill, border and the band painted
 * behind it. The caller passes the cell's flags and the theme, and for range pickers also the date
 * and the chosen range, and gets back a plain record; nothing is kept between calls. Month and
 * year cells share one routine and differ only in the function that compares two dates, while day
 * cells have their own rules. Range cells of all three sizes take their text style from the same
 * helper, so a change there shows in each of them.
 */
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import type { PexaTextStyle } from '../../theme/textTheme.ts';
import { isAfterDate, isBeforeDate } from '../blocks/CalendarPickerHelper.ts';
import type { DateRange } from '../blocks/DateRange.ts';
import { isSameMonthAs, isSameYearAs } from '../blocks/PexaDatePickerExtension.ts';
import type { CalendarBorder } from './PexaCalendarPickerStyles.ts';
import type { PexaCalendarPickerThemeData } from './PexaCalendarPickerThemeData.ts';

/** The shape of the band painted behind a cell. */
export type HighlightPainterStyle = 'none' | 'leading' | 'trailing' | 'all';

/** The look of one cell. */
export interface CalendarPickerItemTheme {
  readonly textStyle: PexaTextStyle;
  /** The cell's fill. */
  readonly backgroundColor: string;
  /** None: no sides. */
  readonly border: CalendarBorder | undefined;
  readonly highlightStyle: HighlightPainterStyle;
  readonly highlightColor: string | undefined;
}

const sameDay = (a: CalendarDate, b: CalendarDate) => a.isAtSameDayAs(b);

/**
 * The order of the checks is the precedence. Disabled wins over everything, so a disabled start
 * day has disabled text even though the day picker still gives it the start fill. On a one-day
 * range the start style wins over the end style.
 */
function rangePickerTextStyle(
  isEnd: boolean,
  isStart: boolean,
  inRange: boolean,
  isHoliday: boolean,
  isDisabled: boolean,
  isToday: boolean,
  theme: PexaCalendarPickerThemeData,
): PexaTextStyle {
  if (isDisabled) return theme.disabledTextStyle;
  if (isStart) return theme.startRangeTextStyle;
  if (isEnd) return theme.endRangeTextStyle;
  if (inRange && isToday) {
    // Today inside the range keeps today's style but takes the in-range colour. The undefined
    // check matters because spreading an undefined colour would erase the one today's style has.
    const color = theme.inRangeTextStyle.color;
    return color === undefined ? theme.todayTextStyle : { ...theme.todayTextStyle, color };
  }
  if (inRange) return theme.inRangeTextStyle;
  if (isToday) return theme.todayTextStyle;
  if (isHoliday) return theme.holidayTextStyle;
  return theme.defaultTextStyle;
}

export const ThemeHelper = {
  /** A day cell of the single-date picker. */
  getSinglePickerTheme(
    isHoliday: boolean,
    isDisabled: boolean,
    isSelected: boolean,
    isToday: boolean,
    theme: PexaCalendarPickerThemeData,
  ): CalendarPickerItemTheme {
    // Only the text looks at isDisabled; the fill and border below depend on selection and today.
    // A cell that is both selected and disabled therefore has disabled text on the selected fill.
    const textStyle = isDisabled
      ? theme.disabledTextStyle
      : isSelected
        ? theme.singleTextStyle
        : isToday
          ? theme.todayTextStyle
          : isHoliday
            ? theme.holidayTextStyle
            : theme.defaultTextStyle;
    return {
      textStyle,
      backgroundColor: isSelected ? theme.singleBackgroundColor : 'transparent',
      border: isSelected ? theme.singleBorder : isToday ? theme.todayBorder : undefined,
      highlightStyle: 'all',
      highlightColor: isHoliday ? theme.holidayBackgroundColor : theme.backgroundColor,
    };
  },

  /** A day cell of the range picker. */
  getDayRangePickerTheme(
    date: CalendarDate,
    range: DateRange<CalendarDate>,
    isHoliday: boolean,
    isDisabled: boolean,
    isToday: boolean,
    theme: PexaCalendarPickerThemeData,
  ): CalendarPickerItemTheme {
    // The time of day is dropped from the cell and from both ends, so the comparisons below work
    // on whole days whatever hour the range carries.
    const day = date.withoutTime();
    const start = range.startDate?.withoutTime();
    const end = range.endDate?.withoutTime();
    const isStart = start !== undefined && sameDay(start, day);
    const isEnd = end !== undefined && sameDay(end, day);
    // Needs both ends: while only one end is chosen, no cell counts as in range.
    const inRange = start !== undefined && end !== undefined && isAfterDate(start, day) && isBeforeDate(end, day);
    // When start and end fall on the same day both flags are true: the fill then comes from the
    // start, but the border on the next statement comes from the end.
    let backgroundColor = isStart
      ? theme.startRangeBackgroundColor
      : isEnd
        ? theme.endRangeBackgroundColor
        : 'transparent';
    let border = isEnd ? theme.endRangeBorder : isStart ? theme.startRangeBorder : undefined;
    let highlightStyle: HighlightPainterStyle;
    let highlightColor: string | undefined;
    // The branches run from the most specific case to the plain day. For a range from the 10th to
    // the 14th, with inRange false at its ends, the 10th gets a trailing band, the 12th a full one
    // and the 14th a leading one, which together read as one strip.
    if (inRange) {
      highlightStyle = 'all';
      highlightColor = theme.inRangeBackgroundColor;
      // Only the border marks today here; today's own fill belongs to the later branch, which a
      // day in range never reaches.
      if (isToday) border = theme.todayBorder;
    } else if (isStart && end !== undefined && !isEnd) {
      highlightStyle = 'trailing';
      highlightColor = theme.inRangeBackgroundColor;
    } else if (isStart && end === undefined) {
      // A start without an end has nothing to connect to, so there is no band and the highlight
      // colour stays undefined.
      highlightStyle = 'none';
    } else if (isEnd && start !== undefined && !isStart) {
      highlightStyle = 'leading';
      highlightColor = theme.inRangeBackgroundColor;
    } else if (isEnd && start === undefined) {
      highlightStyle = 'none';
    } else if (isStart && isEnd) {
      highlightStyle = 'none';
      highlightColor = theme.inRangeBackgroundColor;
    } else if (isToday) {
      highlightStyle = 'none';
      if (isDisabled) {
        // A disabled today is still outlined, one unit wide in the disabled colour, in place of
        // today's border and fill.
        border = { color: theme.disabledBackgroundColor, width: 1 };
        backgroundColor = 'transparent';
      } else {
        border = theme.todayBorder;
        backgroundColor = theme.todayBackgroundColor;
      }
    } else if (isDisabled) {
      highlightStyle = 'none';
      highlightColor = theme.disabledBackgroundColor;
    } else {
      // An ordinary day also paints a full band, in the holiday or the plain background colour, so
      // 'all' alone does not mean that a cell is in range.
      highlightStyle = 'all';
      highlightColor = isHoliday ? theme.holidayBackgroundColor : theme.backgroundColor;
    }
    return {
      textStyle: rangePickerTextStyle(isEnd, isStart, inRange, isHoliday, isDisabled, isToday, theme),
      backgroundColor,
      border,
      highlightStyle,
      highlightColor,
    };
  },

  /** A month cell of the range picker. */
  getMonthRangePickerTheme(
    date: CalendarDate,
    range: DateRange<CalendarDate>,
    isDisabled: boolean,
    isCurrent: boolean,
    theme: PexaCalendarPickerThemeData,
  ): CalendarPickerItemTheme {
    return periodRangePickerTheme(date, range, isDisabled, isCurrent, theme, isSameMonthAs);
  },

  /** A year cell of the range picker. */
  getYearRangePickerTheme(
    date: CalendarDate,
    range: DateRange<CalendarDate>,
    isDisabled: boolean,
    isCurrent: boolean,
    theme: PexaCalendarPickerThemeData,
  ): CalendarPickerItemTheme {
    return periodRangePickerTheme(date, range, isDisabled, isCurrent, theme, isSameYearAs);
  },
} as const;

/**
 * Colours a month or year cell. The same function decides what counts as an end, so with
 * isSameMonthAs any date in March matches a start in March; it also accepts a missing end.
 */
function periodRangePickerTheme(
  date: CalendarDate,
  range: DateRange<CalendarDate>,
  isDisabled: boolean,
  isCurrent: boolean,
  theme: PexaCalendarPickerThemeData,
  same: (a: CalendarDate, b: CalendarDate | undefined) => boolean,
): CalendarPickerItemTheme {
  const { startDate: start, endDate: end } = range;
  const isStart = same(date, start);
  const isEnd = same(date, end);
  const between = start !== undefined && end !== undefined && date.isBetween(start, end);
  let backgroundColor = 'transparent';
  let highlightStyle: HighlightPainterStyle = 'none';
  let highlightColor: string | undefined;
  // Set before the disabled check, so a disabled end cell keeps its border while its fill stays
  // transparent and its band absent.
  let border = isEnd ? theme.endRangeBorder : isStart ? theme.startRangeBorder : undefined;
  if (isDisabled) {
    // transparent, no band
  } else if (isStart) {
    backgroundColor = theme.startRangeBackgroundColor;
    highlightColor = theme.inRangeBackgroundColor;
    // A range from March to June gives March a trailing band; one that starts and ends in March,
    // or has no end yet, gives it none.
    highlightStyle = isEnd || end === undefined ? 'none' : 'trailing';
  } else if (isEnd) {
    backgroundColor = theme.endRangeBackgroundColor;
    highlightStyle = 'leading';
    highlightColor = theme.inRangeBackgroundColor;
  } else if (between) {
    highlightStyle = 'all';
    highlightColor = theme.inRangeBackgroundColor;
    // Outside the range the current month or year gets no border and is marked by its text style
    // alone.
    if (isCurrent) border = theme.todayBorder;
  }
  return {
    textStyle: rangePickerTextStyle(isEnd, isStart, between, false, isDisabled, isCurrent, theme),
    backgroundColor,
    border,
    highlightStyle,
    highlightColor,
  };
}
