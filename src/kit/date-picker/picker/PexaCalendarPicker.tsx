/*
 * Lets the user pick a day, a day with a time, a month or a year, and reports the choice as a
 * Gregorian date. The selection is kept locally in the displayed calendar's own dates and is
 * seeded again when the owner's date or the calendar changes. A tap in date, month or year mode
 * completes the choice at once; in date-and-time mode the tapped day is set aside until the time
 * picker confirms a time. Completed choices and clearing go through one routine, which updates the
 * selection, then calls `onChanged`, then `onSelected`.
 */
import { useState, type CSSProperties } from 'react';
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import { withOpacity } from '../../colors/tinyColor.ts';
import { PexaStringExtensions } from '../../extensions/stringExtensions.ts';
import { useCloseRoute } from '../../overlay/overlayRoute.ts';
import { textStyleToCss, type PexaTextStyle } from '../../theme/textTheme.ts';
import { usePexaThemeEngine } from '../../theme/themeContext.ts';
import { CalendarContentDivider } from '../blocks/CalendarContentDivider.tsx';
import { getDateTimeMax, getDateTimeMin } from '../blocks/CalendarPickerHelper.ts';
import { CalendarSingleDayItemBuilder } from '../blocks/CalendarSingleDayItemBuilder.tsx';
import { monthName } from '../blocks/PexaDatePickerExtension.ts';
import { PickerActions } from '../blocks/PickerActions.tsx';
import { SelectedDateTime } from '../blocks/SelectedDateTime.tsx';
import { PexaCalendarViewer } from '../calendar-viewer/PexaCalendarViewer.tsx';
import { pickerGlyphs } from '../commons/glyphs.ts';
import { toOriginalDate, type PexaCalendarMode, type PexaCalendarPickerMode } from '../commons/PexaCalendarMode.ts';
import { hapticVibrate } from '../commons/platform.ts';
import {
  calendarPickerThemeFromStyleData,
  type PexaCalendarPickerThemeData,
} from '../theme/PexaCalendarPickerThemeData.ts';
import { primarySwatchOf, type PexaColorSwatch } from '../theme/swatch.ts';
import { PexaTimePickerViewer } from '../time-picker/PexaTimePickerViewer.tsx';
import { TimePickerAnimatedSwitcher } from '../time-picker/TimePickerAnimatedSwitcher.tsx';
import { clampTime, type TimeOfDay } from '../time-picker/TimeOfDay.ts';
import styles from './pickers.module.css';

export interface PexaCalendarPickerProps {
  /** The date whose page the calendar opens on while nothing is selected. */
  readonly initDate: GregorianDate;
  /**
   * In date-and-time mode the time of a bound counts as well, but only on the bound's own day.
   */
  readonly minDate?: GregorianDate | undefined;
  readonly maxDate?: GregorianDate | undefined;
  /** Told of every change of the selection. */
  readonly onChanged: (date: GregorianDate | undefined) => void;
  /** Told when a choice is complete. */
  readonly onSelected: (date: GregorianDate | undefined) => void;
  readonly pickerMode: PexaCalendarPickerMode;
  /**
   * Seeds the selection and replaces it when its moment changes. The picker shows a tapped choice
   * without waiting for the owner to pass it back.
   */
  readonly selectedDate?: GregorianDate | undefined;
  readonly calendarMode: PexaCalendarMode;
  readonly backgroundColor: string;
  /** A clear button while a date is selected; an empty selection is then reported. */
  readonly clearable: boolean;
  readonly styleName: string;
  /** The theme's primary swatch when absent. */
  readonly primaryColor?: PexaColorSwatch | undefined;
  readonly use24HourFormat: boolean;
}

/**
 * Seconds and smaller parts are dropped, as the time picker works in hours and minutes.
 */
const timeOf = (date: CalendarDate): TimeOfDay => ({ hour: date.hour, minute: date.minute });

/** A pill of the month and year grids, by its state. */
function periodPill(
  theme: PexaCalendarPickerThemeData,
  background: string,
  isDisabled: boolean,
  isSelected: boolean,
  isCurrent: boolean,
): { text: PexaTextStyle; fill: string; border: string } {
  // The order of the checks sets the priority: disabled beats selected, and selected beats
  // current. A disabled current period keeps only a faint outline.
  if (isDisabled) {
    return {
      text: theme.disabledTextStyle,
      fill: 'transparent',
      border: isCurrent ? theme.disabledBackgroundColor : 'transparent',
    };
  }
  if (isSelected)
    return { text: theme.startRangeTextStyle, fill: theme.startRangeBackgroundColor, border: 'transparent' };
  if (isCurrent) return { text: theme.todayTextStyle, fill: background, border: theme.startRangeBackgroundColor };
  // The border has the fill's colour, so it does not show.
  return { text: theme.defaultTextStyle, fill: background, border: background };
}

/**
 * Chooses one date, a date and time, a month or a year on a calendar of the given calendar; it reports its
 * choice as a Gregorian date of the same moment. In date-and-time mode a day opens the time picker over the
 * calendar.
 */
export function PexaCalendarPicker(props: PexaCalendarPickerProps) {
  useTr();
  const data = usePexaThemeEngine();
  const dismiss = useCloseRoute();
  const { pickerMode, calendarMode, clearable } = props;
  const primary = props.primaryColor ?? primarySwatchOf(data);
  const theme = calendarPickerThemeFromStyleData(data, primary, 'calendar-picker');
  const styleName = 'calendar-picker';
  // An absent date stays undefined, so callers need no check of their own.
  const toCalendar = (date: GregorianDate | undefined) => date && toOriginalDate(calendarMode, date);

  const [selected, setSelected] = useState<CalendarDate | undefined>(() => toCalendar(props.selectedDate));
  // The day whose time is being edited, held apart from `selected` so that cancelling the time
  // picker leaves the selection as it was.
  const [timeEditDate, setTimeEditDate] = useState<CalendarDate | undefined>(undefined);
  const [showTimePicker, setShowTimePicker] = useState(false);
  // A new date from the owner, or a new calendar, replaces the selection.
  const seedKey = `${props.selectedDate?.millisecondsSinceEpoch ?? 'none'} ${calendarMode}`;
  const [seeded, setSeeded] = useState(seedKey);
  // Setting state during render makes React render again at once with the new selection, before
  // the old one is shown. `seeded` must be updated here too, or the condition would hold on every
  // pass. The key compares the moment and not the object, so an equal date in a new object does
  // not undo a local choice.
  if (seeded !== seedKey) {
    setSeeded(seedKey);
    setSelected(toCalendar(props.selectedDate));
  }

  // The bounds in the picker's calendar, widened to the mode's unit (a date and time keeps its time).
  const rawMin = toCalendar(props.minDate);
  const rawMax = toCalendar(props.maxDate);
  // Month mode turns a minimum of 15 Mehr into the start of Mehr, so the month that contains the
  // bound stays selectable.
  const minDate = rawMin && (pickerMode === 'dateTime' ? rawMin : getDateTimeMin(rawMin, pickerMode));
  const maxDate = rawMax && (pickerMode === 'dateTime' ? rawMax : getDateTimeMax(rawMax, pickerMode));

  const notifyChange = (value: CalendarDate | undefined) => {
    const date = value?.toGregorianDate();
    // A picker that is not clearable never reports an empty selection.
    if (clearable || date) props.onChanged(date);
  };
  // Closes the time picker before telling the owner, whose callback may remove the whole picker.
  // An empty value passes only when clearing is allowed.
  const notifySelection = (value: CalendarDate | undefined) => {
    hapticVibrate();
    const date = value?.toGregorianDate();
    if (!clearable && !date) return;
    setShowTimePicker(false);
    props.onSelected(date);
  };
  // The shared route for each change of the selection: local state first, then `onChanged`, then
  // `onSelected` if the choice is complete. An undefined value clears.
  const choose = (value: CalendarDate | undefined, complete: boolean) => {
    setSelected(value);
    notifyChange(value);
    if (complete) notifySelection(value);
  };

  // Tapping the selected day keeps its time, while another day takes the current hour and minute.
  // With 10 Mordad 14:30 selected and the clock at 08:00, tapping 10 gives 14:30 and tapping 12
  // gives 12 Mordad 08:00.
  const onDaySelected = (date: CalendarDate) => {
    const now = GregorianDate.now();
    const withTime =
      selected && selected.isAtSameDayAs(date)
        ? selected
        : date.copy({ hour: now.hour, minute: now.minute, second: 0, millisecond: 0, microsecond: 0 });
    // In date mode the time is irrelevant, so the day is reported at its start and the choice is
    // complete.
    if (pickerMode === 'date') {
      choose(withTime.withoutTime(), true);
      return;
    }
    // Nothing is selected or reported yet; that waits for `onTimeSelected`.
    setTimeEditDate(withTime);
    setShowTimePicker(true);
  };
  const onTimeSelected = (time: TimeOfDay) => {
    // The day being edited comes first, since `selected` may still be the previous day or empty.
    const base = timeEditDate ?? selected;
    if (!base) return;
    choose(base.copy({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0, microsecond: 0 }), true);
  };
  const clear = () => {
    // The day set aside is dropped as well, or a later time choice could build on it.
    setTimeEditDate(undefined);
    choose(undefined, true);
  };

  // Selected wins over holiday and current. Undefined means no special colour, and the caller
  // supplies its own fallback.
  const splash = (isHoliday: boolean, isSelected: boolean, isCurrent: boolean) =>
    isSelected ? theme.selectedSplashColor : isHoliday || isCurrent ? theme.startRangeBackgroundColor : undefined;

  const periodCell = (kind: 'month' | 'year', date: CalendarDate, isDisabled: boolean, isCurrent: boolean) => {
    // A year cell matches on the year alone; a month cell needs the year too, or Mehr of every
    // year would be marked.
    const isSelected =
      selected !== undefined && selected.year === date.year && (kind === 'year' || selected.month === date.month);
    const pill = periodPill(theme, props.backgroundColor, isDisabled, isSelected, isCurrent);
    const label = kind === 'month' ? monthName(date, 'F') : PexaStringExtensions.localizeNumber(String(date.year));
    // The cast is needed because `CSSProperties` does not know custom properties. The hover colour
    // is the splash colour, or grey without one, at about 8% opacity (20/255).
    const look = {
      ...textStyleToCss(pill.text),
      background: pill.fill,
      borderColor: pill.border,
      '--_splash': splash(false, isSelected, isCurrent) ?? 'transparent',
      '--_hover': withOpacity(splash(false, isSelected, isCurrent) ?? '#808080', 20 / 255),
    } as CSSProperties;
    // A cell is a button only when it is the very unit being picked. In month mode, for example,
    // year cells are plain text with no click handler of their own.
    const tappable = pickerMode === kind && !isDisabled;
    if (!tappable) {
      return (
        <span className={styles['pill']} style={look} data-selected={isSelected}>
          {label}
        </span>
      );
    }
    // The reported date is the first moment of the period: Mehr 1403 gives 1403-07-01 00:00 and
    // the year 1404 gives 1404-01-01 00:00.
    return (
      <button
        type="button"
        className={styles['pill']}
        style={look}
        aria-pressed={isSelected}
        data-selected={isSelected}
        onClick={() =>
          kind === 'month'
            ? choose(date.copy({ day: 1 }).withoutTime(), true)
            : choose(date.copy({ month: 1, day: 1 }).withoutTime(), true)
        }
      >
        {label}
      </button>
    );
  };

  // The minimum limits the time only on its own day. With a minimum of 8 Mordad 10:30, editing day
  // 8 gets 10:30 as its limit and day 9 gets none.
  const minTime =
    timeEditDate && minDate && minDate.isAtSameDayAs(timeEditDate) && props.minDate ? timeOf(props.minDate) : undefined;
  const maxTime =
    timeEditDate && maxDate && maxDate.isAtSameDayAs(timeEditDate) && props.maxDate ? timeOf(props.maxDate) : undefined;
  const nowTime = timeOf(GregorianDate.now());
  // Brings the starting time inside the limits: 08:00 becomes 10:30 on the minimum's day. A
  // missing limit falls back to 00:00 or 23:59, so the time then passes unchanged.
  const editTime =
    timeEditDate &&
    clampTime(timeOf(timeEditDate), minTime ?? { hour: 0, minute: 0 }, maxTime ?? { hour: 23, minute: 59 });

  // The calendar stays mounted beneath the time picker and is only made transparent, so cancelling
  // returns to it with its state intact. `inert` keeps clicks and focus from reaching it
  // meanwhile.
  const calendar = (
    <div
      className={styles['calendar']}
      data-hidden={showTimePicker}
      inert={showTimePicker}
      style={{ opacity: showTimePicker ? 0 : 1 }}
    >
      <PexaCalendarViewer
        initDate={selected?.toGregorianDate() ?? props.initDate}
        calendarMode={calendarMode}
        calendarViewerMode={pickerMode === 'year' ? 'year' : pickerMode === 'month' ? 'month' : undefined}
        headerColor={props.backgroundColor}
        headerContentColor={data.getByName<string>(styleName, 'onBackgroundColor')}
        dayItemHeight={46}
        minDate={minDate?.toGregorianDate()}
        maxDate={maxDate?.toGregorianDate()}
        clearIcon={selected ? pickerGlyphs.clear : undefined}
        onClear={clear}
        showClearButton={clearable}
        testId="calendar-picker-viewer"
        dayItemBuilder={(date, isHoliday, isDisabled, isToday) => {
          // Compares the day only, so a selection at 14:30 still marks its cell.
          const isSelected = selected !== undefined && selected.isAtSameDayAs(date);
          return (
            <CalendarSingleDayItemBuilder
              date={date}
              isHoliday={isHoliday}
              isDisabled={isDisabled}
              isToday={isToday}
              isSelected={isSelected}
              splashColor={splash(isHoliday, isSelected, isToday)}
              primaryColor={primary}
              styleName={styleName}
              themeData={theme}
              onSelected={onDaySelected}
            />
          );
        }}
        monthItemBuilder={(date, isDisabled, isCurrent) => periodCell('month', date, isDisabled, isCurrent)}
        yearItemBuilder={(date, isDisabled, isCurrent) => periodCell('year', date, isDisabled, isCurrent)}
      />
      <CalendarContentDivider styleName={styleName} />
      <div className={styles['selectedBox']} style={{ borderColor: primary.color }}>
        <SelectedDateTime
          calendarMode={calendarMode}
          disabled={!selected}
          pickerMode={pickerMode}
          color={primary.color}
          date={selected}
          use24HourFormat={props.use24HourFormat}
          testId="calendar-picker-selected"
          onTimeTap={() => {
            // Without a selection there is no day to attach a time to. Otherwise editing starts
            // from the selected date with its present time.
            if (!selected) return;
            setTimeEditDate(selected);
            setShowTimePicker(true);
          }}
        />
      </div>
      <PickerActions
        className={styles['actions']}
        color={primary.color}
        onCancel={() => dismiss()}
        testIdPrefix="calendar-picker"
      />
    </div>
  );

  // Date mode needs no time layer, because a tapped day completes the choice. In the other modes
  // the different keys make the time picker and the empty placeholder distinct elements to React,
  // so one is never updated into the other.
  return (
    <div className={styles['picker']} style={{ background: props.backgroundColor }} data-testid="calendar-picker">
      {pickerMode === 'date' ? (
        calendar
      ) : (
        <div className={styles['stack']}>
          {calendar}
          <div className={styles['timeLayer']} data-shown={showTimePicker}>
            <TimePickerAnimatedSwitcher
              child={
                showTimePicker ? (
                  <PexaTimePickerViewer
                    key="time"
                    fillParent
                    initialTime={selected ? timeOf(selected) : nowTime}
                    minTime={minTime}
                    maxTime={maxTime}
                    selectedTime={editTime}
                    entryMode="dial"
                    color={theme.timePickerColor}
                    use24HourDials={props.use24HourFormat}
                    onSelected={onTimeSelected}
                    onCancel={() => setShowTimePicker(false)}
                  />
                ) : (
                  <span key="none" />
                )
              }
            />
          </div>
        </div>
      )}
    </div>
  );
}
