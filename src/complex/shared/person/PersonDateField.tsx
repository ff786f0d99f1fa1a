import { useEffect, useMemo, useState } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { typedDateError } from '../../../kit/date-picker/text-field/dateChecks.ts';
import { DateTimeParser } from '../../../kit/date-picker/text-field/DateTimeParser.ts';
import { MaskTextInputFormatter } from '../../../kit/fields/formatters/formatters.ts';
import { textValue } from '../../../kit/fields/formatters/TextInputFormatter.ts';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { glyphs } from '../components/glyphs.ts';
import { jalaliDayText, readJalaliDay } from './jalaliDay.ts';

const mask = [new MaskTextInputFormatter('####/##/##')];

export interface PersonDateFieldProps {
  readonly label: string;
  readonly value: GregorianDate | undefined;
  readonly onChanged: (date: GregorianDate | undefined) => void;
  readonly isRequired?: boolean;
  readonly enabled?: boolean;
  /** The earliest day it takes. */
  readonly firstDate?: GregorianDate | undefined;
  readonly testId?: string;
}

/**
 * A date of the person dialogs, typed as a Jalali "Y/m/d" day. A day that does not exist, a text that is no
 * day and a day before the first day allowed are refused by the field's check, each with its own message.
 */
export function PersonDateField({
  label,
  value,
  onChanged,
  isRequired,
  enabled = true,
  firstDate,
  testId,
}: PersonDateFieldProps) {
  const tr = useTr();
  const [text] = useState(() => new TextEditingController(jalaliDayText(value)));
  // A date set from outside (a cleared end date, a loaded record) shows in the field.
  useEffect(() => {
    const shown = readJalaliDay(text.text);
    const same = shown && value ? shown.compareTo(value) === 0 : !shown && !value;
    if (!same) text.setValue(textValue(jalaliDayText(value)));
  }, [text, value]);
  // The kit's typed-date check: a day that does not exist, a text that is no day and a day before the first
  // allowed each get their own message; "required" is only for an empty field.
  const validator = useMemo(() => {
    const parser = new DateTimeParser({
      calendarMode: 'jalali',
      pickerMode: 'date',
      dayPeriod: 'am',
      isStartDate: true,
      use24HourFormat: true,
      minDate: firstDate,
    });
    return (typed: string) => (typed.trim() === '' ? undefined : typedDateError(typed, { parser, minDate: firstDate }));
  }, [firstDate]);
  return (
    <PexaTextField
      styleName="textFieldFlat"
      label={label}
      hint="1403/01/15"
      controller={text}
      inputFormatters={mask}
      keyboardType="number"
      textDirection="ltr"
      enabled={enabled}
      isRequired={isRequired === true}
      requiredMessage={tr('durvo_shared_required')}
      validator={validator}
      prefixIcon={<PexaIcon icon={glyphs.calendar} size="small" />}
      onChanged={(typed) => {
        const day = readJalaliDay(typed);
        if (typed.trim() === '' || day) onChanged(day);
      }}
      {...(testId ? { testId } : {})}
    />
  );
}
