/*
 * Lets the user type a time into two short fields and hands the result to the viewer on request.
 * Each keystroke passes through edit, which formats the text, stores it and moves on to the minute
 * once the hour is complete. Nothing is reported while typing: the viewer calls validate or save
 * on the handle, and both run the same check on the current texts. A change of the initial time or
 * of the reset token throws away what was typed.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { withOpacity } from '../../colors/tinyColor.ts';
import { PexaStringExtensions } from '../../extensions/stringExtensions.ts';
import {
  LengthLimitingTextFieldFormatterFixed,
  TimePickerTextInputFormatter,
} from '../../fields/formatters/formatters.ts';
import { applyFormatters, type TextInputFormatter } from '../../fields/formatters/TextInputFormatter.ts';
import { PexaText } from '../../text/PexaText.tsx';
import { textStyleToCss } from '../../theme/textTheme.ts';
import { usePexaThemeEngine } from '../../theme/themeContext.ts';
import type { TimePickerMode } from './dialGeometry.ts';
import { StringFragment } from './TimePickerHeader.tsx';
import { parseHour, parseMinute } from './timeEntry.ts';
import { twoDigits, type TimeOfDay } from './TimeOfDay.ts';
import styles from './TimePicker.module.css';

/** What the viewer asks of the typed entry: validate it, and read the time it holds. */
export interface TimePickerInputHandle {
  /** Marks the invalid fields; true when both are valid. */
  validate(): boolean;
  /** The typed time (minutes clamped at the boundary hours) and the part being edited; none when invalid. */
  save(): { time: TimeOfDay; mode: TimePickerMode } | undefined;
}

/**
 * The range is used for checking the typed texts; the initial time is what the fields show at
 * first and after a reset.
 */
export interface TimePickerInputProps {
  readonly initialSelectedTime: TimeOfDay;
  readonly minTime: TimeOfDay;
  readonly maxTime: TimeOfDay;
  readonly autofocusHour?: boolean | undefined;
  readonly autofocusMinute?: boolean | undefined;
  /** Every change of this puts the stored selection back into the fields and clears their errors. */
  readonly resetToken: number;
  /** Validate at every change (after a failed choice). */
  readonly autovalidate: boolean;
  readonly color: string;
  readonly handle: Ref<TimePickerInputHandle>;
}

/**
 * Refuses an edit as a whole instead of stripping characters: if "1" becomes "1a", the field stays
 * at "1". Latin, Arabic-Indic and Persian digits pass, and so does empty text, so a field can be
 * cleared.
 */
const digitFilter: TextInputFormatter = {
  formatEditUpdate: (oldValue, value) => (/^[0-9٠-٩۰-۹]*$/.test(value.text) ? value : oldValue),
};
const formattersOf = (isHour: boolean): readonly TextInputFormatter[] => [
  new TimePickerTextInputFormatter(isHour),
  digitFilter,
  new LengthLimitingTextFieldFormatterFixed(2),
];
const hourFormatters = formattersOf(true);
const minuteFormatters = formattersOf(false);
/**
 * Pads before localizing, so 5 becomes "05" and is then written in the digits of the locale.
 */
const shown = (n: number) => PexaStringExtensions.localizeNumber(twoDigits(n));

/** The typed entry: two two-digit fields for the hour and the minute, checked against the range. */
export function TimePickerInput(props: TimePickerInputProps) {
  const tr = useTr();
  const data = usePexaThemeEngine();
  const { initialSelectedTime: initial, minTime: min, maxTime: max } = props;
  const [hourText, setHourText] = useState(() => shown(initial.hour));
  const [minuteText, setMinuteText] = useState(() => shown(initial.minute));
  // Filled by validate, or at each edit while autovalidate is on.
  const [errors, setErrors] = useState({ hour: false, minute: false });
  // Follows the focus, and is returned by save as the mode.
  const [editing, setEditing] = useState<TimePickerMode>('hour');
  // The last complete valid hour. The minute is checked against it while the hour text is not
  // valid.
  const [selectedHour, setSelectedHour] = useState(initial.hour);
  const minuteField = useRef<HTMLInputElement>(null);

  // The stored selection comes back into the fields when it changes or the viewer asks (not on a resize).
  const resetKey = `${initial.hour}:${initial.minute}:${props.resetToken}`;
  // Setting state during render makes React render again before painting, so the old text does not
  // flash. The key compares values: a new but equal time object leaves the typed text alone, while
  // a token going from 0 to 1 resets it. The key has to be stored here too, or the render would
  // repeat without end.
  const [shownKey, setShownKey] = useState(resetKey);
  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setHourText(shown(initial.hour));
    setMinuteText(shown(initial.minute));
    setSelectedHour(initial.hour);
    setErrors({ hour: false, minute: false });
  }

  // The hour comes first because the limits of the minute depend on it. With a range from 09:30,
  // minute 10 falls outside at hour 9 but inside at hour 10.
  const check = (hours: string, minutes: string) => {
    const h = parseHour(hours, min, max);
    const m = parseMinute(minutes, h ?? selectedHour, min, max);
    return { h, m, errors: { hour: h === undefined, minute: m === undefined } };
  };

  // There is no dependency list, so the handle is rebuilt after every render and its methods see
  // the latest texts.
  useImperativeHandle(props.handle, () => ({
    validate: () => {
      const result = check(hourText, minuteText);
      setErrors(result.errors);
      return !result.errors.hour && !result.errors.minute;
    },
    // Checks the texts again on its own, so it does not depend on an earlier validate, and it
    // leaves the error marks as they are.
    save: () => {
      const { h, m } = check(hourText, minuteText);
      return h === undefined || m === undefined ? undefined : { time: { hour: h, minute: m }, mode: editing };
    },
  }));

  // Takes the raw text from the input, with the caret as an empty selection, and stores only what
  // the formatters let through.
  const edit = (isHour: boolean, text: string, caret: number) => {
    const old = isHour ? hourText : minuteText;
    const next = applyFormatters(isHour ? hourFormatters : minuteFormatters, textOf(old), {
      text,
      selectionStart: caret,
      selectionEnd: caret,
    }).text;
    if (isHour) {
      setHourText(next);
      const h = parseHour(next, min, max);
      // A single digit does not move the focus, since "1" may be the start of "12". With "14"
      // typed and in range, hour 14 is remembered, its error goes away and the minute field takes
      // the focus.
      if (h !== undefined && next.length === 2) {
        setSelectedHour(h);
        setErrors((e) => ({ ...e, hour: false }));
        setEditing('minute');
        minuteField.current?.focus();
      }
    } else {
      setMinuteText(next);
    }
    // Uses next for the edited field because the state variables still hold the texts from before
    // this edit.
    if (props.autovalidate) setErrors(check(isHour ? next : hourText, isHour ? minuteText : next).errors);
  };

  // One wrong field hides both labels and shows the shared message.
  const hasError = errors.hour || errors.minute;
  const fieldStyle = {
    ...textStyleToCss(data.textThemeData('textHeadline3').style),
    '--_hand': props.color,
    '--_fill': withOpacity(data.textColor, 0.12),
    '--_hint': withOpacity(data.textColor, 0.36),
  } as React.CSSProperties;
  // Called as a plain function, not rendered as a component: a component type created anew in each
  // render would remount the input and lose the focus at every keystroke.
  const field = (isHour: boolean) => (
    <input
      ref={isHour ? undefined : minuteField}
      className={styles['entryField']}
      style={fieldStyle}
      value={isHour ? hourText : minuteText}
      inputMode="numeric"
      autoFocus={isHour ? props.autofocusHour === true : props.autofocusMinute === true}
      aria-label={tr(isHour ? 'pexaUi_duration_hour' : 'pexaUi_duration_minute')}
      aria-invalid={(isHour ? errors.hour : errors.minute) || undefined}
      data-error={isHour ? errors.hour : errors.minute}
      data-testid={isHour ? 'time-picker-hour-field' : 'time-picker-minute-field'}
      onFocus={() => setEditing(isHour ? 'hour' : 'minute')}
      onChange={(e) => edit(isHour, e.currentTarget.value, e.currentTarget.selectionStart ?? 0)}
    />
  );
  return (
    <div className={styles['entry']}>
      <PexaText text={tr('pexaUi_datePicker_selectTime')} themeName="textOverline" />
      <div className={styles['entryRow']} dir="ltr">
        <div className={styles['entryColumn']}>
          {field(true)}
          {!hasError && (
            <span aria-hidden className={styles['entryLabel']}>
              {tr('pexaUi_duration_hour')}
            </span>
          )}
        </div>
        <span className={styles['entryFragment']}>
          <StringFragment />
        </span>
        <div className={styles['entryColumn']}>
          {field(false)}
          {!hasError && (
            <span aria-hidden className={styles['entryLabel']}>
              {tr('pexaUi_duration_minute')}
            </span>
          )}
        </div>
      </div>
      {hasError ? (
        <p role="alert" className={styles['entryError']}>
          {tr('pexaUi_datePicker_enterValidTime')}
        </p>
      ) : (
        <span className={styles['entryGap']} />
      )}
    </div>
  );
}

/**
 * The stored text has no caret of its own, so the old value is given one at its end.
 */
const textOf = (text: string) => ({ text, selectionStart: text.length, selectionEnd: text.length });
