/*
 * Shows the date fields as a form would place them, with their owners' state printed next to them.
 * A field reports through its change callback; the owner counts the report, stores the value and
 * hands it back on the next render. The required field adds a form key, through which a button
 * asks the surrounding form to validate. The section sets the application zone first, since its
 * children read the current time and print UTC values as they render.
 */
import { useState } from 'react';
import { GregorianDate } from '../../date/GregorianDate.ts';
import { useTr } from '../../i18n/translate.ts';
import { MultiLanguageDateTimePicker } from '../../complex/shared/components/MultiLanguageDateTimePicker.tsx';
import type { DateRange } from '../../kit/date-picker/blocks/DateRange.ts';
import type {
  PexaCalendarPickerMode,
  PexaDateTimePickerShowMode,
} from '../../kit/date-picker/commons/PexaCalendarMode.ts';
import { PexaCalendarPickerTextField } from '../../kit/date-picker/fields/PexaCalendarPickerTextField.tsx';
import { PexaCalendarRangePicker } from '../../kit/date-picker/fields/PexaCalendarRangePicker.tsx';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaForm } from '../../kit/fields/PexaForm.tsx';
import { PexaFormKey } from '../../kit/fields/form.ts';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import styles from '../kit/GallerySection.module.css';
import { isoOf, useAppZone } from './galleryDates.ts';

/** One date field whose owner keeps the reported date and shows each report. */
function Field(props: {
  /**
   * Also the prefix for the test ids of the value and the counters, so two fields must not share
   * it.
   */
  id: string;
  label: string;
  mode: PexaCalendarPickerMode;
  /**
   * Spread into the field only when given. Otherwise the property is absent altogether, not
   * present as undefined, and the choice is left to the field.
   */
  showMode?: PexaDateTimePickerShowMode;
}) {
  // Changed by the change callback alone. Clearing the field empties this value only if the field
  // also reports undefined as a change.
  const [date, setDate] = useState<GregorianDate | undefined>(undefined);
  // Printed first in the counter output, before the clear count: "2 1" means two reports and one
  // clear.
  const [reports, setReports] = useState(0);
  // Counts the clear callback apart from the change reports, which shows whether one clearing
  // leads to one call or to both.
  const [cleared, setCleared] = useState(0);
  return (
    <div className={styles['fields']}>
      <PexaCalendarPickerTextField
        testId={props.id}
        label={props.label}
        enabled
        pickerMode={props.mode}
        {...(props.showMode ? { showMode: props.showMode } : {})}
        initDate={GregorianDate.now()}
        selectedDate={date}
        onChanged={(d) => {
          // Counts calls, not different values, so a repeated report of the same date still raises
          // the number.
          setReports((n) => n + 1);
          setDate(d);
        }}
        onClear={() => setCleared((n) => n + 1)}
      />
      <output className={styles['output']} data-testid={`${props.id}-value`}>
        {isoOf(date)}
      </output>
      <output className={styles['output']} data-testid={`${props.id}-reports`}>
        {reports} {cleared}
      </output>
    </div>
  );
}

/**
 * Keeps both ends as one value, so the picker reports a whole range and gets the same object back.
 * The two ends are printed separately in UTC, and an end without a date reads "none" beside the
 * other.
 */
function RangeField() {
  // Undefined means no range at all and prints a single "none", unlike a range object whose ends
  // are missing.
  const [range, setRange] = useState<DateRange<GregorianDate> | undefined>(undefined);
  const [reports, setReports] = useState(0);
  return (
    <div className={styles['fields']}>
      <PexaCalendarRangePicker
        testId="range-field"
        startLabel="From"
        endLabel="Until"
        startRequiredText="The start is required"
        endRequiredText="The end is required"
        initDate={GregorianDate.now()}
        dateRange={range}
        onChanged={(r) => {
          // Shows how many reports it takes to complete a range, as the count rises with every
          // call, whatever the range holds.
          setReports((n) => n + 1);
          setRange(r);
        }}
      />
      <output className={styles['output']} data-testid="range-field-value">
        {range ? `${isoOf(range.startDate)} … ${isoOf(range.endDate)}` : 'none'}
      </output>
      <output className={styles['output']} data-testid="range-field-reports">
        {reports}
      </output>
    </div>
  );
}

/**
 * Joins the picker and the button by one form key: the form is given the key, and the button calls
 * validate on it without touching the picker.
 */
function RequiredField() {
  // Created in the state initialiser so that the same key lasts for the life of the component. A
  // key made on each render would be a new object for the form every time.
  const [form] = useState(() => new PexaFormKey());
  const [date, setDate] = useState<GregorianDate | undefined>(undefined);
  // A dash means that the button has not been pressed. After that it holds "true" or "false" from
  // the last press, and choosing a date does not change it until the next one.
  const [valid, setValid] = useState('-');
  return (
    <PexaForm formKey={form}>
      <div className={styles['fields']}>
        <MultiLanguageDateTimePicker
          testId="required-field"
          label="Resident date"
          mode="date"
          isRequired
          initialDate={GregorianDate.now()}
          value={date}
          onChanged={setDate}
        />
        <PexaButton
          type="outline"
          text="Validate"
          onPressed={() => setValid(String(form.validate()))}
          testId="validate"
        />
        <output className={styles['output']} data-testid="required-valid">
          {valid}
        </output>
      </div>
    </PexaForm>
  );
}

/** The date fields that forms place: single dates of every mode, in a sheet or a dialog, and the range pair. */
export default function DatePickersSection() {
  useTr();
  // The parent renders before its children, so the zone is in place when the fields call
  // GregorianDate.now().
  useAppZone();
  return (
    <div className={styles['section']}>
      <GalleryGroup title="PexaCalendarPickerTextField">
        <Field id="date-field" label="Date" mode="date" />
        <Field id="dialog-field" label="Date in a dialog" mode="date" showMode="dialog" />
        <Field id="datetime-field" label="Date and time" mode="dateTime" />
        <Field id="month-field" label="Month" mode="month" />
        <Field id="year-field" label="Year" mode="year" />
      </GalleryGroup>
      <GalleryGroup title="PexaCalendarRangePicker">
        <RangeField />
      </GalleryGroup>
      <GalleryGroup title="MultiLanguageDateTimePicker">
        <RequiredField />
      </GalleryGroup>
    </div>
  );
}
