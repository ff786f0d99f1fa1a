/*
 * Lets the user pick a time on a dial or by typing, and reports it only when Choose is pressed.
 * The selection, the hour or minute mode and the entry mode live here; the header, the dial and
 * the typed entry receive them as props and send changes back through the handlers. Dial and
 * header changes pass through one handler that limits them to the allowed range, while typed
 * values stay in the input until they are validated and saved through its handle. Spoken
 * announcements and a delayed vibration accompany the changes.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { useScreenHeight, useScreenWidth } from '../../extensions/contextExtensions.ts';
import { usePexaThemeEngine } from '../../theme/themeContext.ts';
import { PickerActions } from '../blocks/PickerActions.tsx';
import { announceToAccessibility, hapticVibrate, isApplePlatform } from '../commons/platform.ts';
import { Dial } from './Dial.tsx';
import type { TimePickerMode } from './dialGeometry.ts';
import { TimePickerHeader, type TimePickerOrientation } from './TimePickerHeader.tsx';
import { timePickerSize, type TimePickerEntryMode } from './timePickerSize.ts';
import { TimePickerInput, type TimePickerInputHandle } from './TimePickerInput.tsx';
import { clampTime, endOfDay, formatTime, startOfDay, type TimeOfDay } from './TimeOfDay.ts';
import styles from './TimePicker.module.css';

export type { TimePickerEntryMode } from './timePickerSize.ts';

/** Which end of a range a range picker's time picker edits. */
export type CalendarTimePickerMode = 'none' | 'start' | 'end';

export interface PexaTimePickerViewerProps {
  readonly onSelected: (time: TimeOfDay) => void;
  readonly onCancel?: (() => void) | undefined;
  /** The time the picker starts from and announces. */
  readonly initialTime: TimeOfDay;
  /** A time chosen earlier; it starts the selection in place of `initialTime`. */
  readonly selectedTime?: TimeOfDay | undefined;
  /**
   * Without limits the whole day is allowed, from startOfDay to endOfDay.
   */
  readonly minTime?: TimeOfDay | undefined;
  readonly maxTime?: TimeOfDay | undefined;
  /** Accepted; the picker always opens on the dial. */
  readonly entryMode?: TimePickerEntryMode | undefined;
  /** The hand's, the header's and the day period's colour; the theme's primary colour when absent. */
  readonly color?: string | undefined;
  /** The 24-hour double-ring dial; the picker's time format is the 24-hour one, so by default it is. */
  readonly use24HourDials?: boolean | undefined;
  /** Fills the box it is placed in (over a calendar) instead of taking its own size. */
  readonly fillParent?: boolean;
}

/** The time picker as a control: the dial with its header, or the typed entry; it never closes itself. */
export function PexaTimePickerViewer(props: PexaTimePickerViewerProps) {
  const data = usePexaThemeEngine();
  const tr = useTr();
  const minTime = props.minTime ?? startOfDay;
  const maxTime = props.maxTime ?? endOfDay;
  const use24HourDials = props.use24HourDials ?? true;
  const hand = props.color ?? data.primaryColor;
  const width = useScreenWidth();
  const height = useScreenHeight();
  // Taken from the screen and not from the box the picker fills; a square screen counts as
  // portrait.
  const orientation: TimePickerOrientation = width > height ? 'landscape' : 'portrait';

  // Not limited to the range at this point: a starting time outside it is shown as given, and is
  // clamped on the first change or on Choose.
  const start = props.selectedTime ?? props.initialTime;
  const [selected, setSelected] = useState<TimeOfDay>(start);
  const [entryMode, setEntryMode] = useState<TimePickerEntryMode>('dial');
  const [mode, setMode] = useState<TimePickerMode>('hour');
  const [autovalidate, setAutovalidate] = useState(false);
  const [focus, setFocus] = useState({ hour: false, minute: false });
  // Raised on each failed Choose, so the input receives a different value every time even when the
  // same entry fails twice.
  const [resetToken, setResetToken] = useState(0);
  const input = useRef<TimePickerInputHandle>(null);
  // The mode last spoken. Being a ref, it can change without a render.
  const announced = useRef<TimePickerMode | undefined>(undefined);
  const vibration = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new starting time from the owner seeds the selection again; other updates (a resize) keep it.
  const startKey = formatTime(start);
  const [seeded, setSeeded] = useState(startKey);
  // State set during render makes React render again at once, before the children see the old
  // selection. Comparing the formatted text means that a new object with the same time does not
  // discard the user's choice. The mode and the entry mode are kept.
  if (seeded !== startKey) {
    setSeeded(startKey);
    setSelected(start);
  }

  const announceModeOnce = (current: TimePickerMode) => {
    // A drag calls handleTimeChanged again and again; this keeps the same mode from being spoken
    // each time.
    if (announced.current === current) return;
    announced.current = current;
    announceToAccessibility(
      tr(current === 'minute' ? 'pexaUi_datePicker_selectMinutes' : 'pexaUi_datePicker_selectHours'),
    );
  };
  const { initialTime } = props;
  useEffect(() => {
    announceToAccessibility(formatTime(initialTime));
    announceModeOnce('hour');
    // Drops a pending vibration, so that none fires after the picker is gone.
    return () => clearTimeout(vibration.current);
    // Once, when the picker is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Waits for a pause: each call cancels the one before. Changes at 0, 60 and 120 ms give a single
  // vibration at 220 ms. Apple platforms get none.
  const vibrate = () => {
    if (isApplePlatform()) return;
    clearTimeout(vibration.current);
    vibration.current = setTimeout(() => {
      vibration.current = undefined;
      hapticVibrate();
    }, 100);
  };
  const clamp = (time: TimeOfDay) => clampTime(time, minTime, maxTime);
  // Shared by the dial, the header and the typed entry. The time is clamped before it is stored,
  // so with a maximum of 18:00 a change to 18:40 becomes 18:00.
  const handleTimeChanged = (time: TimeOfDay, changed: TimePickerMode) => {
    vibrate();
    setSelected(clamp(time));
    announceModeOnce(mode);
    setMode(changed);
  };
  const handleModeChanged = (next: TimePickerMode) => {
    vibrate();
    setMode(next);
    announceModeOnce(next);
  };
  const toggleEntryMode = (focusHour: boolean, focusMinute: boolean) => {
    if (entryMode === 'dial') {
      // The flags are stored together with the switch, so the input mounts already knowing which
      // field to focus. Clearing autovalidate keeps an earlier failure from marking the fresh
      // entry as wrong.
      setFocus({ hour: focusHour, minute: focusMinute });
      setAutovalidate(false);
      setEntryMode('input');
    } else {
      const saved = input.current?.save();
      if (saved) handleTimeChanged(saved.time, saved.mode);
      setFocus({ hour: false, minute: false });
      setEntryMode('dial');
    }
  };
  const handleOk = () => {
    if (entryMode === 'input') {
      // A failed check keeps the picker open on the typed entry and turns on validation from then
      // on; nothing is reported.
      if (!input.current?.validate()) {
        setAutovalidate(true);
        setResetToken((n) => n + 1);
        return;
      }
      const saved = input.current.save();
      if (saved) {
        handleTimeChanged(saved.time, saved.mode);
        // Reports the saved time and not the selected state, because the state set on the line
        // above is visible only in the next render.
        props.onSelected(clamp(saved.time));
        return;
      }
    }
    // Reached from the dial, and also from typed entry when saving yields nothing. The clamp still
    // matters here, since a starting time the user never touched has not been limited yet.
    props.onSelected(clamp(selected));
  };

  const size = timePickerSize(entryMode, orientation, width, height);
  const actions = (
    <PickerActions
      className={styles['actions']}
      color={hand}
      onCancel={props.onCancel}
      showCancel
      onChoose={handleOk}
      testIdPrefix="time-picker"
    />
  );
  // A double tap on the hour or the minute opens the typed entry with that field focused. The day
  // period gets the caller's colour unresolved, so it can be undefined, while the header's main
  // colour already has the theme's as a fallback.
  const header = (
    <TimePickerHeader
      referenceTime={start}
      selectedTime={selected}
      minTime={minTime}
      maxTime={maxTime}
      mode={mode}
      orientation={orientation}
      onModeChanged={handleModeChanged}
      onChanged={handleTimeChanged}
      onHourDoubleTapped={() => toggleEntryMode(true, false)}
      onMinuteDoubleTapped={() => toggleEntryMode(false, true)}
      use24HourDials={use24HourDials}
      color={hand}
      dayPeriodColor={props.color}
    />
  );
  // Once an hour is chosen the dial moves on to minutes through setMode alone, which adds no
  // vibration of its own to the one from the time change.
  const dial = (
    <div className={styles['dialBox']} data-orientation={orientation}>
      <div className={styles['dialSquare']}>
        <Dial
          selectedTime={selected}
          minTime={minTime}
          maxTime={maxTime}
          mode={mode}
          use24HourDials={use24HourDials}
          onChanged={handleTimeChanged}
          onHourSelected={() => setMode('minute')}
          color={hand}
        />
      </div>
    </div>
  );
  // The computed size is used only when the picker stands alone; inside a parent's box it
  // stretches to fill it.
  const boxStyle: CSSProperties = props.fillParent
    ? { inlineSize: '100%', blockSize: '100%' }
    : { inlineSize: size.width, blockSize: size.height };
  // Turning the screen swaps the layout and mounts a new Dial, which starts from the selection and
  // mode held here, so neither is lost. Typed text lives in the input instead, so it has to be
  // saved while that is still mounted.
  return (
    <div
      className={styles['viewer']}
      style={boxStyle}
      data-testid="time-picker"
      data-entry={entryMode}
      data-orientation={orientation}
      data-selected={formatTime(selected)}
    >
      {entryMode === 'input' ? (
        <div className={styles['inputLayout']}>
          <TimePickerInput
            handle={input}
            initialSelectedTime={selected}
            minTime={minTime}
            maxTime={maxTime}
            autofocusHour={focus.hour}
            autofocusMinute={focus.minute}
            resetToken={resetToken}
            autovalidate={autovalidate}
            color={hand}
          />
          {actions}
        </div>
      ) : orientation === 'landscape' ? (
        <div className={styles['landscape']}>
          <div className={styles['landscapeRow']}>
            <div className={styles['landscapeHeader']}>{header}</div>
            {dial}
          </div>
          {actions}
        </div>
      ) : (
        <div className={styles['portrait']}>
          {header}
          {dial}
          {actions}
        </div>
      )}
    </div>
  );
}
