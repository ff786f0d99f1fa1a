import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import type { PexaCalendarPickerMode } from '../../../kit/date-picker/commons/PexaCalendarMode.ts';
import { PexaCalendarPickerTextField } from '../../../kit/date-picker/fields/PexaCalendarPickerTextField.tsx';
import { primarySwatchOf } from '../../../kit/date-picker/theme/swatch.ts';
import type { AutovalidateMode } from '../../../kit/fields/form.ts';
import { usePexaThemeEngine } from '../../../kit/theme/themeContext.ts';
import { glyphs } from './glyphs.ts';

export interface MultiLanguageDateTimePickerProps {
  /** The first selectable date. */
  readonly firstDate?: GregorianDate | undefined;
  /** The date the calendar opens on while no value is set. */
  readonly initialDate: GregorianDate;
  /** The last selectable date. */
  readonly lastDate?: GregorianDate | undefined;
  readonly value?: GregorianDate | undefined;
  readonly label: string;
  /** The picked date; none when the field is cleared. */
  readonly onChanged: (date: GregorianDate | undefined) => void;
  readonly mode: PexaCalendarPickerMode;
  readonly isRequired?: boolean;
  readonly enabled?: boolean;
  readonly autovalidateMode?: AutovalidateMode;
  readonly testId?: string;
}

/**
 * The complex pages' date field (or date-time, month or year field) in the calendar of the app's language:
 * Jalali for Persian, Hijri for Arabic, Gregorian otherwise. A required field left empty fails with
 * "this field is required".
 */
export function MultiLanguageDateTimePicker(props: MultiLanguageDateTimePickerProps) {
  const tr = useTr();
  const data = usePexaThemeEngine();
  return (
    <PexaCalendarPickerTextField
      styleName="textFieldFlat"
      calendarStyleName="calendar-picker"
      suffixIcon={glyphs.calendar}
      pickerBackgroundColor={data.backgroundColor}
      pickerPrimaryColor={primarySwatchOf(data)}
      iconColor={data.accentColor}
      pickerMode={props.mode}
      label={props.label}
      minDate={props.firstDate}
      maxDate={props.lastDate}
      initDate={props.initialDate}
      selectedDate={props.value}
      enabled={props.enabled ?? true}
      {...(props.autovalidateMode ? { autovalidateMode: props.autovalidateMode } : {})}
      onChanged={props.onChanged}
      isRequired={props.isRequired ?? false}
      requiredText={tr('durvo_shared_required')}
      {...(props.testId ? { testId: props.testId } : {})}
    />
  );
}
