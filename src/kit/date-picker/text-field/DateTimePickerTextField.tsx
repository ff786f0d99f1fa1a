import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { i18n, useTr } from '../../../i18n/translate.ts';
import { PexaIconButton } from '../../buttons/PexaIconButton.tsx';
import { withOpacity } from '../../colors/tinyColor.ts';
import { PexaPrefixTextField } from '../../fields/PexaPrefixTextField.tsx';
import { TextEditingController } from '../../fields/TextEditingController.ts';
import type { AutovalidateMode } from '../../fields/form.ts';
import { LocalizedNumberTextInputFormatter } from '../../fields/formatters/formatters.ts';
import { textValue } from '../../fields/formatters/TextInputFormatter.ts';
import { usePexaTextFieldTheme } from '../../fields/textFieldTheme.ts';
import { PexaVerticalDivider } from '../../layout/PexaDivider.tsx';
import { PexaStateColor, defaultDisabledColor } from '../../theme/PexaStateColor.ts';
import { usePexaThemeEngine } from '../../theme/themeContext.ts';
import { pickerGlyphs } from '../commons/glyphs.ts';
import type { PexaCalendarMode, PexaCalendarPickerMode } from '../commons/PexaCalendarMode.ts';
import { dateText } from '../../extensions/dateText.ts';
import { PexaDateTimePickerHelper } from '../commons/PexaDateTimePickerHelper.tsx';
import { useAfterRender } from '../commons/useAfterRender.ts';
import { primarySwatchOf } from '../theme/swatch.ts';
import { hasChanged, isInRange, isRangeValid, typedDateError } from './dateChecks.ts';
import { formattedDateTime } from './formattedDateTime.ts';
import { DateTimeParser, type DayPeriod } from './DateTimeParser.ts';
import { PexaDateTimeTextEditingController, type DateTimeEditKind } from './PexaDateTimeTextEditingController.ts';
import styles from './DateTimePickerTextField.module.css';

export interface DateTimePickerTextFieldProps {
  /** The date to show; shown again whenever the owner passes another one. */
  readonly selectedDate?: GregorianDate | undefined;
  readonly minDate?: GregorianDate | undefined;
  readonly maxDate?: GregorianDate | undefined;
  /** The other end of a range: the end for a start field, the start for an end field. */
  readonly pairedDate?: GregorianDate | undefined;
  /** A start lies strictly before its paired end and fills missing parts with their earliest values. */
  readonly isStartDate?: boolean;
  readonly calendarMode: PexaCalendarMode;
  readonly pickerMode: PexaCalendarPickerMode;
  /** Hours 0 to 23 and no day-period chip; else 1 to 12 with the chip. */
  readonly use24HourFormat?: boolean;
  /** Typing through the mask; otherwise a tap on the field calls `onTap`. */
  readonly isEditable?: boolean;
  readonly isRequired?: boolean;
  /** The message of an empty required field, already translated. */
  readonly requiredText?: string | undefined;
  readonly label?: string | undefined;
  readonly styleName?: string;
  /** The glyph of the calendar button. */
  readonly suffixIcon?: string;
  /** The colour of the calendar button, the clear icon, the divider and the chip's text. */
  readonly contentIconColor?: string | undefined;
  readonly iconColor?: string | undefined;
  readonly enabled?: boolean;
  readonly autovalidateMode?: AutovalidateMode;
  readonly showClearIcon?: boolean;
  /** A new valid date was entered; called after the render. */
  readonly onDateChanged: (date: GregorianDate) => void;
  /** The calendar side (or, when not editable, the field) was tapped. */
  readonly onTap: () => void;
  /** The clear icon emptied the field. */
  readonly onClear: () => void;
  readonly testId?: string;
}

const dayPeriodOf = (date: GregorianDate | undefined): DayPeriod =>
  (date ?? GregorianDate.now()).hour > 11 ? 'pm' : 'am';

function makeController(editable: boolean, pickerMode: PexaCalendarPickerMode): TextEditingController {
  return editable ? new PexaDateTimeTextEditingController(pickerMode) : new TextEditingController();
}

const editKind = (inputType: string): DateTimeEditKind => {
  if (inputType.startsWith('insert')) return 'insert';
  if (inputType === 'deleteContentBackward') return 'deleteBackward';
  if (inputType === 'deleteContentForward') return 'deleteForward';
  return 'other';
};

/**
 * The kit's text field for one date (optionally with a time of day) in the calendar of `calendarMode` at
 * the granularity of `pickerMode`: typed through a mask when editable, else only shown and tapped to open a
 * picker. It validates its text as a form field and reports each complete, valid, new date.
 */
export function DateTimePickerTextField(props: DateTimePickerTextFieldProps) {
  const tr = useTr();
  const styleData = usePexaThemeEngine();
  const textFieldTheme = usePexaTextFieldTheme();
  const afterRender = useAfterRender();
  const {
    calendarMode,
    pickerMode,
    selectedDate,
    minDate,
    maxDate,
    pairedDate,
    isStartDate = false,
    use24HourFormat = true,
    isEditable = false,
    enabled = true,
    styleName = 'textFieldFilled',
  } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [held, setHeld] = useState(() => ({
    controller: makeController(isEditable, pickerMode),
    editable: isEditable,
  }));
  if (held.editable !== isEditable) {
    // Typing switched on or off: a new controller takes over the text (a mask controller masks it at once).
    const next = makeController(isEditable, pickerMode);
    next.setValue(textValue(held.controller.text));
    setHeld({ controller: next, editable: isEditable });
  }
  const controller = held.controller;
  // The clear icon follows whether the field holds text.
  const hasText = useSyncExternalStore(controller.subscribe, () => controller.text !== '');
  const controllerRef = useRef(controller);
  useLayoutEffect(() => {
    controllerRef.current = controller;
  });

  // The last valid date entered or received: the chip shows its day period.
  const [selected, setSelected] = useState<GregorianDate | undefined>(selectedDate);
  const [dayPeriod, setDayPeriod] = useState<DayPeriod>(() => dayPeriodOf(selectedDate));
  const parserWith = (period: DayPeriod) =>
    new DateTimeParser({ calendarMode, dayPeriod: period, isStartDate, maxDate, minDate, pickerMode, use24HourFormat });
  const parser = parserWith(dayPeriod);

  // A new picker mode re-masks the typed text.
  useEffect(() => {
    if (controller instanceof PexaDateTimeTextEditingController) controller.setMode(pickerMode);
  }, [controller, pickerMode]);

  // The owner's date is shown again when it changes, when the calendar or the language changes, and at start.
  // A date the field reported itself, coming back from its owner, leaves the text as it is: the owner's
  // answer may come after further keys (on a slow phone), even after further dates reported, and writing the
  // date again would undo them. The reported dates wait here, oldest first, until their answers come.
  const language = i18n.language;
  const selectedMs = selectedDate?.millisecondsSinceEpoch;
  const displayKey = isEditable ? 'typed' : `${pickerMode} ${use24HourFormat}`;
  const reportedMs = useRef<number[]>([]);
  const shownForm = useRef<string | undefined>(undefined);
  useEffect(() => {
    const { selectedDate: date } = latest.current;
    const form = `${calendarMode} ${language} ${displayKey}`;
    const answered = date === undefined ? -1 : reportedMs.current.indexOf(date.millisecondsSinceEpoch);
    const own = form === shownForm.current && answered >= 0;
    shownForm.current = form;
    if (own) reportedMs.current.splice(0, answered + 1);
    else reportedMs.current = [];
    setDayPeriod(dayPeriodOf(date));
    setSelected(date);
    if (!own) showDate(controllerRef.current, date, latest.current);
  }, [selectedMs, calendarMode, language, displayKey]);
  const report = (date: GregorianDate) => {
    reportedMs.current.push(date.millisecondsSinceEpoch);
    latest.current.onDateChanged(date);
  };

  // The selection the element held before each edit, for the mask.
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    let composing = false;
    const record = (kind: DateTimeEditKind) => {
      const mask = controllerRef.current;
      if (!(mask instanceof PexaDateTimeTextEditingController)) return;
      mask.recordEdit(input.selectionStart ?? 0, input.selectionEnd ?? 0, kind);
    };
    const onBeforeInput = (event: Event) => {
      if (!composing) record(editKind((event as InputEvent).inputType));
    };
    const onCompositionStart = () => {
      record('insert');
      composing = true;
    };
    const onCompositionEnd = () => {
      composing = false;
    };
    // The click or tap that focuses the field has the browser put the caret where the pointer landed, after
    // the focus put it at the start: past the first empty placeholder, it goes back to that placeholder.
    // Clicks into the field once it has focus leave the caret where they point.
    let focusedBefore = false;
    const onPointerDown = () => {
      focusedBefore = document.activeElement === input;
    };
    const onBlur = () => {
      focusedBefore = false;
    };
    const onClick = () => {
      const mask = controllerRef.current;
      if (focusedBefore || !(mask instanceof PexaDateTimeTextEditingController)) return;
      if (document.activeElement !== input || input.selectionStart !== input.selectionEnd) return;
      const placeholder = mask.text.indexOf('-');
      if (placeholder >= 0 && (input.selectionStart ?? 0) > placeholder) {
        input.setSelectionRange(placeholder, placeholder);
      }
    };
    input.addEventListener('beforeinput', onBeforeInput);
    input.addEventListener('compositionstart', onCompositionStart);
    input.addEventListener('compositionend', onCompositionEnd);
    input.addEventListener('pointerdown', onPointerDown);
    input.addEventListener('click', onClick);
    input.addEventListener('blur', onBlur);
    return () => {
      input.removeEventListener('beforeinput', onBeforeInput);
      input.removeEventListener('compositionstart', onCompositionStart);
      input.removeEventListener('compositionend', onCompositionEnd);
      input.removeEventListener('pointerdown', onPointerDown);
      input.removeEventListener('click', onClick);
      input.removeEventListener('blur', onBlur);
    };
  }, []);

  const parseValid = (text: string, reader = parser): GregorianDate | undefined => {
    const { error, date } = reader.parse(text);
    if (error !== undefined || !date) return undefined;
    if (!isInRange(date, minDate, maxDate) || !isRangeValid(date, pairedDate, isStartDate)) return undefined;
    return date;
  };

  const handleChange = (text: string) => {
    const date = parseValid(text);
    if (!date) return;
    setSelected(date);
    afterRender(() => {
      const { selectedDate: old, pickerMode: mode, calendarMode: calendar } = latest.current;
      if (hasChanged(date, old, mode, calendar)) report(date);
    });
  };

  const changeDayPeriod = () => {
    if (!enabled) return;
    const period: DayPeriod = dayPeriod === 'am' ? 'pm' : 'am';
    setDayPeriod(period);
    const date = parseValid(controller.text, parserWith(period));
    if (!date) return;
    setSelected(date);
    afterRender(() => report(date));
  };

  const validate = (text: string): string | undefined =>
    typedDateError(text, {
      parser,
      isRequired: props.isRequired,
      requiredText: props.requiredText,
      minDate,
      maxDate,
      pairedDate,
      isStartDate,
    });

  const clear = () => {
    setSelected(undefined);
    showDate(controller, undefined, props);
    props.onClear();
  };

  const contentColor =
    props.contentIconColor ??
    textFieldTheme?.contentTextStyle?.color ??
    textFieldTheme?.enabledBorder?.color ??
    styleData.getByName<string>(styleName, 'iconColor') ??
    '#00000061';
  const showClear = props.showClearIcon === true && hasText && enabled;
  const showChip = !use24HourFormat && pickerMode === 'dateTime';

  const calendarGroup = (
    <span className={styles['calendarGroup']}>
      <button
        type="button"
        className={styles['calendarButton']}
        onClick={props.onTap}
        disabled={!enabled}
        aria-label={tr('pexaUi_datePicker_open_calendar')}
        aria-haspopup="dialog"
        data-testid={props.testId ? `${props.testId}-calendar` : undefined}
      >
        {PexaDateTimePickerHelper.suffixButton(props.suffixIcon ?? pickerGlyphs.calendar, contentColor)}
      </button>
      {showClear && (
        <>
          <span className={styles['clearDivider']}>
            <PexaVerticalDivider
              styleName="verticalDivider"
              height={25}
              thickness={0.8}
              padding={0}
              startIndent={0}
              endIndent={0}
              color={withOpacity(contentColor, 0.5)}
            />
          </span>
          <PexaIconButton
            icon={pickerGlyphs.cross}
            type="flat"
            styleName="iconButtonFlat"
            size="small"
            shape="round"
            padding={5}
            iconColor={new PexaStateColor(contentColor, contentColor, defaultDisabledColor)}
            tooltip={tr('pexaUi_commons_clear')}
            onPressed={clear}
            {...(props.testId ? { testId: `${props.testId}-clear` } : {})}
          />
        </>
      )}
    </span>
  );
  const chipMoment = selected ?? GregorianDate.now();
  const chip = showChip
    ? PexaDateTimePickerHelper.amPmIndicator(primarySwatchOf(styleData).shades[100], chipMoment, contentColor)
    : undefined;
  // The chip's name starts with the period it shows, so a voice command naming what is seen finds it.
  const chipLabel = showChip
    ? `${dateText(PexaDateTimePickerHelper.localizeDate(chipMoment), 'a')}${i18n.language?.startsWith('en') ? ', ' : '، '}${tr('pexaUi_datePicker_toggle_day_period')}`
    : '';

  return (
    <div className={styles['field']} data-testid={props.testId ? `${props.testId}-box` : undefined}>
      <PexaPrefixTextField
        controller={controller}
        styleName={styleName}
        {...(props.label !== undefined ? { label: props.label } : {})}
        enabled={enabled}
        readOnly={!isEditable}
        {...(props.autovalidateMode ? { autovalidateMode: props.autovalidateMode } : {})}
        {...(props.iconColor ? { iconColor: props.iconColor } : {})}
        isRequired={props.isRequired === true}
        {...(props.requiredText !== undefined ? { requiredText: props.requiredText } : {})}
        hint={PexaDateTimePickerHelper.calendarDatePickerHint(calendarMode, pickerMode)}
        {...(isEditable ? {} : { onTap: props.onTap })}
        textAlign="start"
        textDirection="ltr"
        maxLines={1}
        keyboardType={isEditable ? 'number' : 'none'}
        inputFormatters={localizedDigits}
        {...(isEditable ? { onInput: handleChange } : {})}
        validator={validate}
        inputRef={inputRef}
        {...(props.testId ? { testId: props.testId } : {})}
        inputProps={{
          onFocus: () => {
            if (controller instanceof PexaDateTimeTextEditingController) controller.updateFocus(true);
          },
          onBlur: () => {
            if (controller instanceof PexaDateTimeTextEditingController) controller.updateFocus(false);
          },
          ...(isEditable
            ? {}
            : {
                'aria-haspopup': 'dialog',
                onKeyDown: (event) => {
                  if (event.key !== 'Enter' && event.key !== ' ') return;
                  event.preventDefault();
                  if (enabled) props.onTap();
                },
              }),
        }}
        firstSlot={calendarGroup}
        {...(chip
          ? {
              secondSlot: chip,
              onSecondSlotTap: changeDayPeriod,
              secondSlotLabel: chipLabel,
            }
          : {})}
      />
    </div>
  );
}

const localizedDigits = [new LocalizedNumberTextInputFormatter()];

/** Writes the date into the controller, or empties it (a mask keeps its template while focused). */
function showDate(
  controller: TextEditingController,
  date: GregorianDate | undefined,
  props: Pick<DateTimePickerTextFieldProps, 'calendarMode' | 'pickerMode' | 'use24HourFormat'>,
): void {
  if (!date) {
    if (controller instanceof PexaDateTimeTextEditingController) controller.forgetLastValue();
    controller.value = textValue('');
    return;
  }
  const text = formattedDateTime(date, props.calendarMode, props.pickerMode, props.use24HourFormat ?? true);
  controller.value = textValue(text);
}
