/*
 * Draws the range picker: a Jalali calendar, two boxes for the bounds and the Cancel and Choose
 * buttons. Dates come in and go out as Gregorian, while the selection state and the cells work
 * with Jalali dates, so each crossing is converted here. A tapped day goes through selectDay to a
 * new selection, which is stored and reported to the owner; the day, month and year cells and the
 * boxes are then drawn from that one state. Editing a bound limits the calendar by the other bound
 * until a day is tapped or the edit is switched off. Which bound a tap moves is decided in
 * rangeSelection.ts, not here.
 */
import { useState, type CSSProperties } from 'react';
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../extensions/stringExtensions.ts';
import { useCloseRoute } from '../../overlay/overlayRoute.ts';
import { PexaShimmerEffect } from '../../shimmer/PexaShimmerEffect.tsx';
import { textStyleToCss } from '../../theme/textTheme.ts';
import { usePexaThemeEngine } from '../../theme/themeContext.ts';
import { CalendarContentDivider } from '../blocks/CalendarContentDivider.tsx';
import { cellCss, useTapOrLongPress } from '../blocks/cellBehaviour.ts';
import { DateRange, sameRange } from '../blocks/DateRange.ts';
import { HighlightPainter } from '../blocks/HighlightPainter.tsx';
import { PickerActions } from '../blocks/PickerActions.tsx';
import { monthName } from '../blocks/PexaDatePickerExtension.ts';
import { SelectedDateTime } from '../blocks/SelectedDateTime.tsx';
import blockStyles from '../blocks/blocks.module.css';
import { PexaCalendarViewer } from '../calendar-viewer/PexaCalendarViewer.tsx';
import { pickerGlyphs } from '../commons/glyphs.ts';
import { toOriginalDate } from '../commons/PexaCalendarMode.ts';
import { hapticVibrate } from '../commons/platform.ts';
import {
  calendarPickerThemeFromStyleData,
  type PexaCalendarPickerThemeData,
} from '../theme/PexaCalendarPickerThemeData.ts';
import { primarySwatchOf } from '../theme/swatch.ts';
import { ThemeHelper, type CalendarPickerItemTheme } from '../theme/ThemeHelper.ts';
import {
  initialModes,
  selectDay,
  viewerLimits,
  type InitialRangeSelectionMode,
  type RangeSelection,
} from './rangeSelection.ts';
import styles from './pickers.module.css';

export interface RangePickerProps {
  /** The date whose month the calendar opens on while no start is chosen. */
  readonly initDate: GregorianDate;
  /** Choose: the range, or none when both bounds are empty. */
  readonly onRangeSelected: (range: DateRange<GregorianDate> | undefined) => void;
  /** Told after every change of a bound. */
  readonly onRangeChange: (range: DateRange<GregorianDate>) => void;
  /**
   * Leaving this out and passing a range with two empty bounds open the picker in the same modes:
   * the opening field names the bound that the first tap sets.
   */
  readonly dateRange?: DateRange<GregorianDate> | undefined;
  /**
   * Fills the panel and is also handed to the viewer as its header colour, so the two match.
   */
  readonly backgroundColor: string;
  /** The bound of the field that opened the picker. */
  readonly initialRangeSelectionMode: InitialRangeSelectionMode;
  readonly styleName?: string;
}

/**
 * A missing bound stays undefined instead of being converted, so half-open ranges survive.
 */
const jalali = (date: GregorianDate | undefined) => date && toOriginalDate('jalali', date);

/**
 * Builds the state for a fresh opening. With initial 'end', no range gives selectionMode 'end' and
 * no editing, while a range that has an end gives editMode 'end', so the first tap replaces that
 * end.
 */
function openingSelection(
  range: DateRange<GregorianDate> | undefined,
  initial: InitialRangeSelectionMode,
): RangeSelection {
  const startDate = jalali(range?.startDate);
  const endDate = jalali(range?.endDate);
  return { startDate, endDate, ...initialModes(startDate, endDate, range !== undefined, initial) };
}

/** One day of the range picker: the band, the round cell, and the shimmer on the bound being edited. */
function RangeDayCell(props: {
  date: CalendarDate;
  item: CalendarPickerItemTheme;
  isDisabled: boolean;
  splash: string | undefined;
  shimmer: boolean;
  onSelected: () => void;
}) {
  // The press handlers get the disabled flag too, besides the button's own disabled attribute
  // below.
  const press = useTapOrLongPress(props.onSelected, props.isDisabled);
  // Kept in a variable because the same button is shown either bare or inside the shimmer.
  // Switching between the two changes its parent, so React mounts the button anew when editing
  // starts or ends on this day.
  const cell = (
    <button
      type="button"
      className={blockStyles['round']}
      style={cellCss(props.item, props.splash)}
      disabled={props.isDisabled}
      data-day={props.date.day}
      {...press}
    >
      {PexaStringExtensions.localizeNumber(String(props.date.day))}
    </button>
  );
  // The band is drawn outside the shimmer, so only the round cell shimmers and the highlight of
  // the range stays still.
  return (
    <span className={styles['cell']} data-band={props.item.highlightStyle}>
      <HighlightPainter color={props.item.highlightColor} style={props.item.highlightStyle} />
      {props.shimmer ? (
        <PexaShimmerEffect enabled highlightColor="rgb(255 255 255 / 0.54)" className={styles['shimmer'] ?? ''}>
          {cell}
        </PexaShimmerEffect>
      ) : (
        cell
      )}
    </span>
  );
}

/** The bounds' boxes: "from" and "until", each switching its bound into editing. */
function SelectedRange(props: {
  selection: RangeSelection;
  primaryColor: string;
  inactiveBorderColor: string | undefined;
  styleName: string;
  onStartTap: (() => void) | undefined;
  onEndTap: (() => void) | undefined;
}) {
  const tr = useTr();
  const data = usePexaThemeEngine();
  const { selection } = props;
  // Called as a plain function, not rendered as a component: it is created anew on each render,
  // and as a component type it would make React remount both boxes every time.
  const row = (bound: 'start' | 'end') => {
    const date = bound === 'start' ? selection.startDate : selection.endDate;
    const onTap = bound === 'start' ? props.onStartTap : props.onEndTap;
    // A box is marked both when its bound is being edited and when the next tap will set it. After
    // a first tap sets the start alone, selectionMode is 'end', so the "until" box lights up
    // although it is still empty.
    const active = selection.editMode === bound || selection.selectionMode === bound;
    const border = active ? props.primaryColor : (props.inactiveBorderColor ?? data.disabledColor);
    const content = (
      <SelectedDateTime
        calendarMode="jalali"
        pickerMode="date"
        date={date}
        disabled={date === undefined}
        use24HourFormat
        color={props.primaryColor}
      />
    );
    // Without a handler the box is a plain div, so an empty bound can't be focused or pressed.
    // aria-pressed follows editing only, whereas data-active also covers the bound waiting for its
    // first day.
    return (
      <div className={styles['boundRow']}>
        <span className={styles['boundLabel']}>
          {tr(bound === 'start' ? 'pexaUi_commons_from' : 'pexaUi_commons_until')}
        </span>
        {onTap ? (
          <button
            type="button"
            className={styles['boundBox']}
            style={{ borderColor: border }}
            aria-pressed={selection.editMode === bound}
            data-testid={`range-picker-${bound}`}
            data-active={active}
            onClick={onTap}
          >
            {content}
          </button>
        ) : (
          <div
            className={styles['boundBox']}
            style={{ borderColor: border }}
            data-testid={`range-picker-${bound}`}
            data-active={active}
          >
            {content}
          </div>
        )}
      </div>
    );
  };
  return (
    <div className={styles['bounds']}>
      <CalendarContentDivider styleName={props.styleName} />
      {row('start')}
      {row('end')}
    </div>
  );
}

/** A pill of the month and year grids of the range picker, over its band. */
function periodCell(item: CalendarPickerItemTheme, label: string) {
  // The text style is spread first so that the item's own background and border colour win over
  // the same keys in it. An item without a border gets a transparent one.
  const look = {
    ...textStyleToCss(item.textStyle),
    background: item.backgroundColor,
    borderColor: item.border?.color ?? 'transparent',
  } as CSSProperties;
  return (
    <span className={styles['cell']}>
      <HighlightPainter color={item.highlightColor} style={item.highlightStyle} />
      <span className={styles['pill']} style={look}>
        {label}
      </span>
    </span>
  );
}

/** Chooses a range of whole days on a Jalali calendar; Choose hands it over, Cancel hands nothing. */
export function RangePicker(props: RangePickerProps) {
  useTr();
  const data = usePexaThemeEngine();
  const dismiss = useCloseRoute();
  // One style name serves the calendar theme, the header's content colour and the divider of the
  // boxes; change it in one place to keep them on the same style.
  const styleName = 'calendar-picker';
  const primary = primarySwatchOf(data);
  const theme: PexaCalendarPickerThemeData = calendarPickerThemeFromStyleData(data, primary, styleName);

  // The initializer is a function, so the range is converted on the first render only and not on
  // each later one.
  const [selection, setSelection] = useState(() => openingSelection(props.dateRange, props.initialRangeSelectionMode));
  // A new range or a new opening bound from the owner starts the selection again.
  const [opened, setOpened] = useState({ range: props.dateRange, mode: props.initialRangeSelectionMode });
  // Runs during render, so React restarts with the new selection before it draws the children with
  // the old one. Both states must be set together: without setOpened the condition would stay true
  // and the render would loop. onRangeChange isn't called, as the change came from the owner.
  if (!sameRange(opened.range, props.dateRange) || opened.mode !== props.initialRangeSelectionMode) {
    setOpened({ range: props.dateRange, mode: props.initialRangeSelectionMode });
    setSelection(openingSelection(props.dateRange, props.initialRangeSelectionMode));
  }

  // An unset bound stays undefined in the Gregorian range, so the owner can receive a range with
  // only one side.
  const gregorianRange = (s: RangeSelection) =>
    new DateRange<GregorianDate>(s.startDate?.toGregorianDate(), s.endDate?.toGregorianDate());
  // The callback is given next rather than the state, because selection still holds the old value
  // until the next render.
  const change = (next: RangeSelection) => {
    setSelection(next);
    props.onRangeChange(gregorianRange(next));
  };
  // A second tap on the same box ends the editing, and a tap on the other box moves it there. The
  // bounds stay as they are, so onRangeChange isn't called.
  const toggleEdit = (bound: 'start' | 'end') =>
    setSelection((s) => ({ ...s, editMode: s.editMode === bound ? 'none' : bound }));
  // Both modes go back to 'none', whatever field opened the picker, so the next tap sets the
  // start. Leaving editMode set would make that tap fill the edited bound instead.
  const clear = () => change({ startDate: undefined, endDate: undefined, selectionMode: 'none', editMode: 'none' });
  // One chosen bound is enough to hand over a range; undefined is sent only when both are empty.
  // Closing isn't done in this handler, which differs from the cancel handler that calls dismiss.
  const choose = () => {
    hapticVibrate();
    const { startDate, endDate } = selection;
    props.onRangeSelected(startDate || endDate ? gregorianRange(selection) : undefined);
  };

  // Worked out from the selection on each render, so the limits disappear as soon as a tap ends
  // the editing. While the start of 10 to 20 is edited, max is day 20 and min is open.
  const limits = viewerLimits(selection);
  // The highlight helpers below take the Jalali bounds, since the viewer runs in Jalali mode here;
  // the Gregorian range is for the owner's callbacks only.
  const range = new DateRange<CalendarDate>(selection.startDate, selection.endDate);
  // An unset bound matches no day.
  const isBoundDay = (date: CalendarDate, bound: CalendarDate | undefined) => bound?.isAtSameDayAs(date) ?? false;

  return (
    <div className={styles['picker']} style={{ background: props.backgroundColor }} data-testid="range-picker">
      <PexaCalendarViewer
        initDate={selection.startDate?.toGregorianDate() ?? props.initDate}
        calendarMode="jalali"
        headerColor={props.backgroundColor}
        headerContentColor={data.getByName<string>(styleName, 'onBackgroundColor')}
        dayItemHeight={46}
        minDate={limits.min?.toGregorianDate()}
        maxDate={limits.max?.toGregorianDate()}
        clearIcon={selection.startDate ? pickerGlyphs.clear : undefined}
        onClear={clear}
        showClearButton
        testId="range-picker-viewer"
        dayItemBuilder={(date, isHoliday, isDisabled, isToday) => {
          const item = ThemeHelper.getDayRangePickerTheme(date, range, isHoliday, isDisabled, isToday, theme);
          // True for either bound whether or not it is being edited; it only picks the splash
          // colour and wins over today's.
          const onBound = isBoundDay(date, selection.startDate) || isBoundDay(date, selection.endDate);
          // Only the edited bound shimmers. When both bounds fall on one day, that day shimmers
          // whichever of them is edited.
          const edited =
            (selection.editMode === 'start' && isBoundDay(date, selection.startDate)) ||
            (selection.editMode === 'end' && isBoundDay(date, selection.endDate));
          // The tap works on the selection of this render, and change then stores and reports the
          // result.
          return (
            <RangeDayCell
              date={date}
              item={item}
              isDisabled={isDisabled}
              splash={onBound ? theme.selectedSplashColor : isToday ? theme.startRangeBackgroundColor : undefined}
              shimmer={edited}
              onSelected={() => change(selectDay(date, selection))}
            />
          );
        }}
        monthItemBuilder={(date, isDisabled, isCurrent) =>
          periodCell(
            ThemeHelper.getMonthRangePickerTheme(date, range, isDisabled, isCurrent, theme),
            monthName(date, 'F'),
          )
        }
        yearItemBuilder={(date, isDisabled, isCurrent) =>
          periodCell(
            ThemeHelper.getYearRangePickerTheme(date, range, isDisabled, isCurrent, theme),
            PexaStringExtensions.localizeNumber(String(date.year)),
          )
        }
      />
      <SelectedRange
        selection={selection}
        primaryColor={primary.color}
        inactiveBorderColor={theme.disabledTextStyle.color}
        styleName={styleName}
        onStartTap={selection.startDate ? () => toggleEdit('start') : undefined}
        onEndTap={selection.endDate ? () => toggleEdit('end') : undefined}
      />
      <PickerActions
        className={styles['actions']}
        color={primary.color}
        onCancel={() => dismiss()}
        onChoose={choose}
        testIdPrefix="range-picker"
      />
    </div>
  );
}
