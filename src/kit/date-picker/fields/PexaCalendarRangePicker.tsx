/*
 * Renders two fields that edit the two ends of one date range, while the owner holds the range
 * itself. A tap on a field opens the range picker with that end chosen first, and the picker's
 * result goes to the owner unchanged. Clearing or changing a field builds a new range that
 * replaces its own end and keeps the other one. Both routes end in the same `onChanged` callback,
 * and the fields show a new value only once the owner passes it back.
 */
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { DateRange } from '../blocks/DateRange.ts';
import { pickerGlyphs } from '../commons/glyphs.ts';
import type { InitialRangeSelectionMode } from '../picker/rangeSelection.ts';
import { DateTimePickerTextField } from '../text-field/DateTimePickerTextField.tsx';
import { PexaCalendarRangePickerSelector } from './PexaCalendarPickerSelector.tsx';
import styles from './fields.module.css';

export interface PexaCalendarRangePickerProps {
  readonly startLabel: string;
  readonly endLabel: string;
  readonly startRequiredText: string;
  readonly endRequiredText: string;
  /** The date whose month the picker opens on while no start is chosen. */
  readonly initDate: GregorianDate;
  /** The range shown: the owner keeps it and passes back what `onChanged` reported. */
  readonly dateRange?: DateRange<GregorianDate> | undefined;
  /**
   * Clearing one field still reports a range object: with 3 to 9 chosen, clearing the start gives
   * (undefined, 9), and clearing the end next gives a range with both ends undefined.
   */
  readonly onChanged: (range: DateRange<GregorianDate> | undefined) => void;
  readonly testId?: string;
}

/** A start and an end field side by side, in the Jalali calendar; either opens the range picker. */
export function PexaCalendarRangePicker(props: PexaCalendarRangePickerProps) {
  const { dateRange, onChanged } = props;
  // The selector takes the range of the current render, so an open picker keeps the range it was
  // opened with.
  const openPicker = (mode: InitialRangeSelectionMode) =>
    new PexaCalendarRangePickerSelector({
      initDate: props.initDate,
      dateRange,
      initialRangeSelectionMode: mode,
      styleName: 'calendar-picker',
      onRangeSelected: onChanged,
      // Steps taken inside the picker stay there; the owner hears only the range reported through
      // `onRangeSelected`.
      onRangeChange: () => {},
    }).show();
  // Each field also gets the opposite end as `pairedDate`, so the two calls mirror each other and
  // must swap both values together.
  const field = (bound: 'start' | 'end') => {
    const start = bound === 'start';
    return (
      <DateTimePickerTextField
        selectedDate={start ? dateRange?.startDate : dateRange?.endDate}
        pairedDate={start ? dateRange?.endDate : dateRange?.startDate}
        isStartDate={start}
        label={start ? props.startLabel : props.endLabel}
        requiredText={start ? props.startRequiredText : props.endRequiredText}
        isRequired
        calendarMode="jalali"
        pickerMode="date"
        styleName="textFieldFilled"
        use24HourFormat
        enabled
        showClearIcon
        isEditable={false}
        autovalidateMode="onUserInteraction"
        suffixIcon={pickerGlyphs.calendar}
        onTap={() => openPicker(bound)}
        onClear={() =>
          onChanged(
            start ? new DateRange(undefined, dateRange?.endDate) : new DateRange(dateRange?.startDate, undefined),
          )
        }
        onDateChanged={(date) =>
          onChanged(
            dateRange
              ? dateRange.copy(start ? { startDate: date } : { endDate: date })
              : start
                ? new DateRange<GregorianDate>(date, undefined)
                : new DateRange<GregorianDate>(undefined, date),
          )
        }
        {...(props.testId ? { testId: `${props.testId}-${bound}` } : {})}
      />
    );
  };
  return (
    <div className={styles['pair']}>
      <div>{field('start')}</div>
      <div>{field('end')}</div>
    </div>
  );
}
