import type { GregorianDate } from '../../../date/GregorianDate.ts';
import type { AutovalidateMode } from '../../fields/form.ts';
import { pickerGlyphs } from '../commons/glyphs.ts';
import type { PexaCalendarPickerMode, PexaDateTimePickerShowMode } from '../commons/PexaCalendarMode.ts';
import { PexaDateTimePickerHelper } from '../commons/PexaDateTimePickerHelper.tsx';
import { DateTimePickerTextField } from '../text-field/DateTimePickerTextField.tsx';
import type { PexaColorSwatch } from '../theme/swatch.ts';
import { PexaCalendarPickerSelector } from './PexaCalendarPickerSelector.tsx';

export interface PexaCalendarPickerTextFieldProps {
  /** The bottom sheet when absent. */
  readonly showMode?: PexaDateTimePickerShowMode | undefined;
  /** "textFieldFilled" by default. */
  readonly styleName?: string;
  /** The picker always uses "calendar-picker". */
  readonly calendarStyleName?: string;
  readonly label?: string | undefined;
  readonly enabled: boolean;
  /** On user interaction by default. */
  readonly autovalidateMode?: AutovalidateMode;
  readonly iconColor?: string | undefined;
  /** The glyph of the calendar button. */
  readonly suffixIcon?: string | undefined;
  readonly contentIconColor?: string | undefined;
  /** True by default: the clear icon, and the picker's clear button. */
  readonly clearable?: boolean;
  readonly minDate?: GregorianDate | undefined;
  readonly maxDate?: GregorianDate | undefined;
  /** The date the picker opens on while nothing is selected. */
  readonly initDate: GregorianDate;
  /** The value shown: the owner keeps it and passes back what `onChanged` reported. */
  readonly selectedDate?: GregorianDate | undefined;
  readonly onChanged: (date: GregorianDate | undefined) => void;
  readonly onClear?: (() => void) | undefined;
  readonly pickerBackgroundColor?: string | undefined;
  /** `date` by default. */
  readonly pickerMode?: PexaCalendarPickerMode;
  readonly isRequired?: boolean;
  readonly requiredText?: string | undefined;
  readonly pickerPrimaryColor?: PexaColorSwatch | undefined;
  /** True by default. */
  readonly use24HourFormat?: boolean;
  /** Typing through the mask; otherwise a tap on the field opens the picker. */
  readonly isEditable?: boolean;
  readonly testId?: string;
}

/**
 * The date field of the forms: one date, date and time, month or year, in the calendar of the user's
 * language; a tap opens the calendar picker. It reports the choice and shows what its owner passes back.
 */
export function PexaCalendarPickerTextField(props: PexaCalendarPickerTextFieldProps) {
  const calendarMode = PexaDateTimePickerHelper.defaultCalendarMode();
  const pickerMode = props.pickerMode ?? 'date';
  const clearable = props.clearable ?? true;
  const use24HourFormat = props.use24HourFormat ?? true;
  const onDateSelected = (date: GregorianDate | undefined) => props.onChanged(date);
  const openPicker = () =>
    new PexaCalendarPickerSelector({
      pickerMode,
      calendarMode,
      onSelected: onDateSelected,
      // The picker's live changes do not reach the owner.
      onChanged: () => {},
      minDate: props.minDate,
      maxDate: props.maxDate,
      selectedDate: props.selectedDate,
      initDate: props.initDate,
      backgroundColor: props.pickerBackgroundColor,
      primaryColor: props.pickerPrimaryColor,
      clearable,
      use24HourFormat,
      styleName: 'calendar-picker',
    }).show(props.showMode);
  return (
    <DateTimePickerTextField
      selectedDate={props.selectedDate}
      minDate={props.minDate}
      maxDate={props.maxDate}
      calendarMode={calendarMode}
      pickerMode={pickerMode}
      label={props.label}
      styleName={props.styleName ?? 'textFieldFilled'}
      enabled={props.enabled}
      autovalidateMode={props.autovalidateMode ?? 'onUserInteraction'}
      isRequired={props.isRequired ?? false}
      requiredText={props.requiredText}
      iconColor={props.iconColor}
      contentIconColor={props.contentIconColor}
      suffixIcon={props.suffixIcon ?? pickerGlyphs.calendar}
      use24HourFormat={use24HourFormat}
      isEditable={props.isEditable ?? false}
      showClearIcon={clearable}
      isStartDate
      onDateChanged={onDateSelected}
      onTap={openPicker}
      onClear={() => {
        props.onClear?.();
        props.onChanged(undefined);
      }}
      {...(props.testId ? { testId: props.testId } : {})}
    />
  );
}
