import { GregorianDate } from '../../date/GregorianDate.ts';
import { useTr } from '../../i18n/translate.ts';
import { PexaCalendarPickerTextField } from '../../kit/date-picker/fields/PexaCalendarPickerTextField.tsx';

/**
 * A filter's date field on the kit's calendar field: labelled by the word and "date", opening on its initial
 * date (today when none is given), within the bounds.
 */
export function FilterDatePicker({
  label,
  value,
  initialDate,
  minDate,
  maxDate,
  enabled,
  onChanged,
  testId,
}: {
  readonly label: string;
  readonly value: GregorianDate | undefined;
  readonly initialDate: GregorianDate | undefined;
  readonly minDate?: GregorianDate | undefined;
  readonly maxDate?: GregorianDate | undefined;
  readonly enabled: boolean;
  readonly onChanged: (date: GregorianDate | undefined) => void;
  readonly testId?: string;
}) {
  const tr = useTr();
  return (
    <PexaCalendarPickerTextField
      label={`${label} ${tr('pexa_marketing_shared_date')}`}
      enabled={enabled}
      initDate={initialDate ?? value ?? GregorianDate.now()}
      selectedDate={value}
      minDate={minDate}
      maxDate={maxDate}
      onChanged={onChanged}
      {...(testId === undefined ? {} : { testId })}
    />
  );
}
