/*
 * Shows the picker's date as a heading, with a clock icon and time box in date-and-time mode. The
 * date is converted to the shown calendar first, and the day, month name and year are read from
 * that converted date. Which parts appear depends on pickerMode, and whether they can be pressed
 * depends on the handlers given and on disabled.
 */
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../extensions/stringExtensions.ts';
import { PexaIcon } from '../../icons/PexaIcon.tsx';
import { PexaDateUtils } from '../../utils/date-utils/PexaDateUtils.ts';
import { pickerGlyphs } from '../commons/glyphs.ts';
import { toOriginalDate, type PexaCalendarMode, type PexaCalendarPickerMode } from '../commons/PexaCalendarMode.ts';
import { dateText } from '../../extensions/dateText.ts';
import { monthName } from './PexaDatePickerExtension.ts';
import styles from './blocks.module.css';

export interface SelectedDateTimeProps {
  readonly calendarMode: PexaCalendarMode;
  readonly pickerMode: PexaCalendarPickerMode;
  readonly onTimeTap?: (() => void) | undefined;
  readonly onDateTap?: (() => void) | undefined;
  /** Now when none is given. */
  readonly date?: CalendarDate | undefined;
  /** Dimmed and inert: the owner has no date chosen. */
  readonly disabled: boolean;
  readonly use24HourFormat: boolean;
  /** The owner's primary colour. */
  readonly color: string;
  readonly testId?: string;
}

/** The chosen date in words, and its time in date-and-time mode. */
export function SelectedDateTime(props: SelectedDateTimeProps) {
  const tr = useTr();
  // Read again on each render, so without a date the text moves on only when something redraws it.
  const date = props.date ?? GregorianDate.now();
  const shown = toOriginalDate(props.calendarMode, date);
  // Month and year modes leave out both the day number and the weekday.
  const withDay = props.pickerMode === 'date' || props.pickerMode === 'dateTime';
  const year = dateText(shown, 'Y');
  // Year mode shows the year alone; the other modes put the month's name before it.
  const title = props.pickerMode === 'year' ? year : `${monthName(shown)} ${year}`;
  const inert = props.disabled;
  // The 12-hour form adds a translated marker that turns at noon: hour 11 gives am and hour 12
  // gives pm, while hour 0 gives am.
  const time =
    dateText(shown, props.use24HourFormat ? 'H:i' : 'h:i') +
    (props.use24HourFormat ? '' : ` ${tr(date.hour > 11 ? 'pexaUi_datePicker_pm' : 'pexaUi_datePicker_am')}`);

  // Built once because it goes into either a button or a plain span below.
  const datePart = (
    <>
      {withDay && (
        <span className={styles['selectedDay']} style={{ color: props.color }}>
          {PexaStringExtensions.localizeNumber(String(shown.day))}
        </span>
      )}
      <span className={styles['selectedWords']}>
        <span className={styles['selectedTitle']}>{title}</span>
        {withDay && <span className={styles['selectedWeekday']}>{PexaDateUtils.getWeekDayFullText(date)}</span>}
      </span>
    </>
  );
  // The date becomes a button only with a handler and while not disabled, so no dead button is
  // offered. The time box stays a button in either case and is disabled instead.
  return (
    <div
      className={styles['selected']}
      data-disabled={inert}
      aria-disabled={inert || undefined}
      data-testid={props.testId}
    >
      {props.onDateTap && !inert ? (
        <button type="button" className={styles['selectedDate']} onClick={props.onDateTap}>
          {datePart}
        </button>
      ) : (
        <span className={styles['selectedDate']}>{datePart}</span>
      )}
      {props.pickerMode === 'dateTime' && (
        <span className={styles['selectedTime']}>
          <PexaIcon icon={pickerGlyphs.clock} size={24} color={props.color} />
          <button
            type="button"
            className={styles['timeBox']}
            disabled={inert || !props.onTimeTap}
            onClick={props.onTimeTap}
            data-testid={props.testId ? `${props.testId}-time` : undefined}
          >
            {time}
          </button>
        </span>
      )}
    </div>
  );
}
