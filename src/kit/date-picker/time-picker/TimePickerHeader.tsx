/*
 * Shows the chosen time as an hour and a minute wheel with step buttons, plus an AM/PM toggle when
 * the dial runs on 12 hours, and turns what the user does there into complete new times. Neither
 * the time nor the mode is stored here: a change goes up through onChanged together with the part
 * it touched, and the display moves once the owner passes a new selectedTime back. Clicks on a
 * wheel box pass through useTaps, which separates a mode switch from the double-tap action. The
 * AM/PM toggle reports through the same onChanged, as an hour change.
 */
import { useRef, type CSSProperties, type MouseEvent } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIconButton } from '../../buttons/PexaIconButton.tsx';
import { withOpacity } from '../../colors/tinyColor.ts';
import { PexaNumberPicker } from '../../pickers/PexaNumberPicker.tsx';
import { PexaText } from '../../text/PexaText.tsx';
import { PexaStateColor, defaultDisabledColor } from '../../theme/PexaStateColor.ts';
import { usePexaThemeEngine } from '../../theme/themeContext.ts';
import { pickerGlyphs } from '../commons/glyphs.ts';
import { announceToAccessibility, isApplePlatform } from '../commons/platform.ts';
import type { TimePickerMode } from './dialGeometry.ts';
import { sameTime, twoDigits, type TimeOfDay } from './TimeOfDay.ts';
import { hourOfWheel, hourWheel, minuteWheel, stepDown, stepUp } from './wheels.ts';
import styles from './TimePicker.module.css';

/**
 * Decides how a tap beside the AM/PM toggle is split between its halves: by height in portrait, by
 * width in landscape.
 */
export type TimePickerOrientation = 'portrait' | 'landscape';

export interface TimePickerHeaderProps {
  /** The time handed to the viewer: its selected time, else its initial time. */
  readonly referenceTime: TimeOfDay;
  readonly selectedTime: TimeOfDay;
  readonly minTime: TimeOfDay;
  readonly maxTime: TimeOfDay;
  readonly mode: TimePickerMode;
  readonly orientation: TimePickerOrientation;
  /**
   * Called only when the tapped part is not the one already in use.
   */
  readonly onModeChanged: (mode: TimePickerMode) => void;
  /**
   * Receives the whole time, not just the changed part; the mode says which part the user touched.
   */
  readonly onChanged: (time: TimeOfDay, mode: TimePickerMode) => void;
  /**
   * Also runs after a press of 500 ms, with no second tap needed.
   */
  readonly onHourDoubleTapped: () => void;
  readonly onMinuteDoubleTapped: () => void;
  readonly use24HourDials: boolean;
  /** The hand colour: highlights and buttons. */
  readonly color: string;
  /** The day-period texts' colour, when the viewer was given one. */
  readonly dayPeriodColor?: string | undefined;
}

/** Runs `onTap` on a tap and `onDouble` on a double tap or a press of 500 ms. */
function useTaps(onTap: () => void, onDouble: () => void) {
  // Kept in a ref so that a render between press and release does not lose the running timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True once a held press has run onDouble. It stays true until the next press, so that the click
  // which ends the held press is ignored.
  const long = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    onPointerDown: () => {
      long.current = false;
      cancel();
      // Fires only if the pointer stays down inside the box for the whole time, since lifting or
      // leaving cancels it.
      timer.current = setTimeout(() => {
        long.current = true;
        onDouble();
      }, 500);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onClick: (event: MouseEvent) => {
      cancel();
      if (long.current) return;
      // The browser counts the clicks of a series in detail, so a double tap runs onTap for its
      // first click and onDouble for its second. On a wheel this means the mode switches first and
      // the double-tap action follows.
      if (event.detail === 2) onDouble();
      else onTap();
    },
  };
}

/**
 * One wheel between its plus and minus buttons. The wheel and both buttons report through the same
 * onChanged, while the tap handlers sit on the wheel box alone, so pressing a button does not run
 * onTap.
 */
function HourMinuteControl(props: {
  label: string;
  testId: string;
  onTap: () => void;
  onChanged: (value: number) => void;
  onDoubleTap: () => void;
  isSelected: boolean;
  highlight: boolean;
  /**
   * The two bounds go both to the wheel as its limits and to the step functions, so dragging and
   * stepping share one range.
   */
  lower: number;
  upper: number;
  value: number;
  text: (value: number) => string;
  color: string;
}) {
  const data = usePexaThemeEngine();
  const taps = useTaps(props.onTap, props.onDoubleTap);
  const iconColor = new PexaStateColor(props.color, props.color, defaultDisabledColor);
  // The selected box is tinted with the primary colour, at twice the opacity on a dark theme; the
  // other box gets a faint tint of the text colour.
  const background = props.isSelected
    ? withOpacity(data.primaryColor, data.brightness === 'dark' ? 0.24 : 0.12)
    : withOpacity(data.textColor, 0.12);
  const button = (up: boolean) => (
    <PexaIconButton
      icon={up ? pickerGlyphs.up : pickerGlyphs.down}
      styleName="iconButtonFlat"
      type="flat"
      size="large"
      shape="semiRound"
      iconColor={iconColor}
      tooltip={`${props.label} ${up ? '+' : '−'}`}
      onPressed={() =>
        props.onChanged(
          up ? stepUp(props.value, props.lower, props.upper) : stepDown(props.value, props.lower, props.upper),
        )
      }
      testId={`${props.testId}-${up ? 'up' : 'down'}`}
    />
  );
  return (
    <div className={styles['hourMinute']}>
      {button(true)}
      <div
        className={styles['wheelBox']}
        style={{
          background,
          outline: props.isSelected ? `2px solid ${props.color}` : 'none',
        }}
        data-selected={props.isSelected}
        {...taps}
      >
        <PexaNumberPicker
          label={props.label}
          testId={props.testId}
          minValue={props.lower}
          maxValue={props.upper}
          value={props.value}
          textMapper={props.text}
          onChanged={props.onChanged}
          height={120}
          itemHeight={60}
          haveToHighlight={props.highlight}
          highlightedValue={props.value}
          decoration={{ background: withOpacity(props.color, 0.1) }}
          textStyle={{ ...data.textThemeData('textHeadline3').style, color: data.textColor }}
          selectedTextStyle={{
            ...data.textThemeData('textHeadline3').style,
            color: props.highlight ? props.color : data.textColor,
          }}
        />
      </div>
      {button(false)}
    </div>
  );
}

/** The colon between the hour and the minute. */
export function StringFragment() {
  return (
    <span className={styles['fragment']} aria-hidden>
      <PexaText text=":" themeName="textHeadline2" />
    </span>
  );
}

/** The AM/PM toggle of the 12-hour dial; a tap in its margin belongs to the nearer half. */
export function DayPeriodControl({
  selectedTime,
  orientation,
  onChanged,
  color,
}: {
  selectedTime: TimeOfDay;
  orientation: TimePickerOrientation;
  onChanged: (time: TimeOfDay, mode: TimePickerMode) => void;
  color: string | undefined;
}) {
  const tr = useTr();
  const data = usePexaThemeEngine();
  const control = useRef<HTMLDivElement>(null);
  // Hour 0 counts as AM and hour 12 as PM.
  const am = selectedTime.hour < 12;
  const choose = (morning: boolean) => {
    // Needed because the change below is a flip: choosing AM again at 9 would otherwise give 21.
    if (morning === am) return;
    const text = tr(morning ? 'pexaUi_datePicker_am' : 'pexaUi_datePicker_pm');
    if (!isApplePlatform()) announceToAccessibility(text);
    // Moves the time by half a day and keeps the minute: 9 becomes 21, and 15 becomes 27 % 24 = 3.
    onChanged({ hour: (selectedTime.hour + 12) % 24, minute: selectedTime.minute }, 'hour');
  };
  const outline = withOpacity(data.textColor, 0.38);
  const half = (morning: boolean) => {
    const selected = morning === am;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        className={styles['periodHalf']}
        style={{
          color: color ?? (selected ? data.primaryColor : withOpacity(data.textColor, 0.72)),
          background: selected
            ? withOpacity(data.primaryColor, data.brightness === 'dark' ? 0.24 : 0.12)
            : 'transparent',
        }}
        onClick={(event) => {
          // Without this the click would bubble to the surrounding padding, whose handler also
          // calls choose, and the change would be announced and reported twice.
          event.stopPropagation();
          choose(morning);
        }}
      >
        {tr(morning ? 'pexaUi_datePicker_am' : 'pexaUi_datePicker_pm')}
      </button>
    );
  };
  return (
    <div
      className={styles['periodPadding']}
      data-orientation={orientation}
      data-testid="time-picker-day-period"
      onClick={(event) => {
        // A tap in the margin goes to the half on its side.
        const box = control.current?.getBoundingClientRect();
        if (!box) return;
        // With the toggle's top at 100 and a height of 80, a portrait tap at y 130 is above the
        // middle, 140, and chooses AM; a tap exactly on the middle chooses PM.
        if (orientation === 'portrait') choose(event.clientY < box.top + box.height / 2);
        else choose(event.clientX < box.left + box.width / 2);
      }}
    >
      <div
        ref={control}
        role="radiogroup"
        className={styles['period']}
        data-orientation={orientation}
        style={{ borderColor: outline, '--_divider': outline } as CSSProperties}
      >
        {half(true)}
        <span className={styles['periodDivider']} aria-hidden />
        {half(false)}
      </div>
    </div>
  );
}

/** The dial layout's header: a title, an hour and a minute wheel with their buttons, and the AM/PM toggle. */
export function TimePickerHeader(props: TimePickerHeaderProps) {
  const tr = useTr();
  const live = props.selectedTime;
  // The wheels carry the hand colour only while the live time equals the one the viewer started
  // from.
  const highlight = sameTime(live, props.referenceTime);
  const hours = hourWheel(props);
  const minutes = minuteWheel(props);
  const changeMode = (mode: TimePickerMode) => {
    if (mode !== props.mode) props.onModeChanged(mode);
  };
  // Hour 9 reads "09" on the 24-hour dial and "9" on the 12-hour dial.
  const hourText = (v: number) => (props.use24HourDials ? twoDigits(v) : String(v));
  const row = (
    <div className={styles['timeRow']} dir="ltr">
      <HourMinuteControl
        label={tr('pexaUi_datePicker_selectHours')}
        testId="time-picker-hours"
        onTap={() => changeMode('hour')}
        onDoubleTap={props.onHourDoubleTapped}
        onChanged={(v) => {
          // Compares wheel numbers, not hours of the day, because on the 12-hour dial the two can
          // differ. A wheel that settles on its current number reports nothing.
          if (v === hours.value) return;
          // The wheel's number is turned back into an hour of the day with the help of the live
          // time, and the minute is carried over.
          props.onChanged({ hour: hourOfWheel(v, live, props.use24HourDials), minute: live.minute }, 'hour');
        }}
        isSelected={props.mode === 'hour'}
        highlight={highlight}
        {...hours}
        text={hourText}
        color={props.color}
      />
      <StringFragment />
      <HourMinuteControl
        label={tr('pexaUi_datePicker_selectMinutes')}
        testId="time-picker-minutes"
        onTap={() => changeMode('minute')}
        onDoubleTap={props.onMinuteDoubleTapped}
        onChanged={(v) => {
          if (v !== live.minute) props.onChanged({ hour: live.hour, minute: v }, 'minute');
        }}
        isSelected={props.mode === 'minute'}
        highlight={highlight}
        {...minutes}
        text={twoDigits}
        color={props.color}
      />
    </div>
  );
  return (
    <div className={styles['header']} data-orientation={props.orientation}>
      <PexaText text={tr('pexaUi_datePicker_selectTime')} themeName="textOverline" />
      <div className={styles['headerBody']} data-orientation={props.orientation}>
        {row}
        {!props.use24HourDials && (
          <DayPeriodControl
            selectedTime={live}
            orientation={props.orientation}
            onChanged={props.onChanged}
            color={props.dayPeriodColor}
          />
        )}
      </div>
    </div>
  );
}
