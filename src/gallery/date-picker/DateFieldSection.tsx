/*
 * Shows typed date fields whose value lives in the sample around them: the field reports a date,
 * the sample stores it, passes it back as the selected date and prints it in UTC. Taps are counted
 * separately, so they can be told apart from changes of value. Two samples have fixed settings,
 * and the third takes its mode from a selector held by the section.
 */
import { useState } from 'react';
import type { GregorianDate } from '../../date/GregorianDate.ts';
import { useTr } from '../../i18n/translate.ts';
import type { PexaCalendarPickerMode } from '../../kit/date-picker/commons/PexaCalendarMode.ts';
import { PexaDateTimePickerHelper } from '../../kit/date-picker/commons/PexaDateTimePickerHelper.tsx';
import { DateTimePickerTextField } from '../../kit/date-picker/text-field/DateTimePickerTextField.tsx';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import styles from '../kit/GallerySection.module.css';
import { isoOf, useAppZone } from './galleryDates.ts';

/**
 * Supplies the options of the selector, in this order. The cast in its change handler relies on
 * the option values coming from this typed list.
 */
const modes: readonly PexaCalendarPickerMode[] = ['date', 'dateTime', 'month', 'year'];

/** One typed field whose owner keeps the reported date and shows it as the back ends would get it. */
function Sample(props: {
  id: string;
  label: string;
  pickerMode: PexaCalendarPickerMode;
  /**
   * Falls back to true, so a 12-hour field has to pass false explicitly.
   */
  use24HourFormat?: boolean;
  /**
   * When left out, the default calendar is asked for again on each render, so a changed default
   * reaches the field at its next render.
   */
  calendar?: 'jalali';
  /**
   * Falls back to true when the caller leaves it out.
   */
  isStartDate?: boolean;
}) {
  useTr();
  // The single source of the field's value. Clearing sets it to undefined, which prints "none" and
  // empties the selected date passed to the field.
  const [date, setDate] = useState<GregorianDate | undefined>(undefined);
  // Counted with the updater form, so two taps before a render still add two.
  const [taps, setTaps] = useState(0);
  return (
    <div className={styles['fields']}>
      <DateTimePickerTextField
        testId={props.id}
        label={props.label}
        calendarMode={props.calendar ?? PexaDateTimePickerHelper.defaultCalendarMode()}
        pickerMode={props.pickerMode}
        use24HourFormat={props.use24HourFormat ?? true}
        isStartDate={props.isStartDate ?? true}
        isEditable
        isRequired
        requiredText="Required"
        showClearIcon
        autovalidateMode="onUserInteraction"
        selectedDate={date}
        onDateChanged={setDate}
        onTap={() => setTaps((n) => n + 1)}
        onClear={() => setDate(undefined)}
      />
      <output className={styles['output']} data-testid={`${props.id}-value`}>
        {isoOf(date)}
      </output>
      <output className={styles['output']} data-testid={`${props.id}-taps`}>
        {taps}
      </output>
    </div>
  );
}

/** The typed date-time field: a Jalali date, a 12-hour date and time, and a field of any mode for the mask. */
export default function DateFieldSection() {
  // Has to run before the samples render, because the printed values depend on the zone: midnight
  // in this zone is 20:30 UTC on the day before.
  useAppZone();
  // The mask sample has no key, so React keeps it mounted when the mode changes: its stored date
  // and tap count carry over, and just the mode passed to the field is new.
  const [mode, setMode] = useState<PexaCalendarPickerMode>('date');
  return (
    <div className={styles['section']}>
      <GalleryGroup title="DateTimePickerTextField: Jalali date">
        <Sample id="jalali-field" label="Jalali date" pickerMode="date" calendar="jalali" />
      </GalleryGroup>
      <GalleryGroup title="DateTimePickerTextField: 12-hour date and time">
        <Sample id="time-field" label="Date and time" pickerMode="dateTime" use24HourFormat={false} />
      </GalleryGroup>
      <GalleryGroup title="DateTimePickerTextField: every mode">
        <label>
          Mode{' '}
          <select
            data-testid="mask-mode"
            value={mode}
            onChange={(e) => setMode(e.target.value as PexaCalendarPickerMode)}
          >
            {modes.map((m) => (
              <option key={m} value={m}>
                {m}
              </option>
            ))}
          </select>
        </label>
        <Sample id="mask-field" label="Any mode" pickerMode={mode} />
      </GalleryGroup>
    </div>
  );
}
