import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/**
 * One slot of the chosen day: a weekly timing of the service and whether it is taken on that day. It has no
 * equality of its own: a slot is the chosen one only while the very record that was tapped is listed.
 */
export class TimingItemViewModel {
  readonly id: number;
  readonly startHour: number;
  readonly startMinute: number;
  readonly endHour: number;
  readonly endMinute: number;
  readonly isReserved: boolean;

  constructor(fields: {
    id: number;
    startHour: number;
    startMinute: number;
    endHour: number;
    endMinute: number;
    isReserved: boolean;
  }) {
    this.id = fields.id;
    this.startHour = fields.startHour;
    this.startMinute = fields.startMinute;
    this.endHour = fields.endHour;
    this.endMinute = fields.endMinute;
    this.isReserved = fields.isReserved;
  }

  static fromJson(this: void, json: JsonMap): TimingItemViewModel {
    return new TimingItemViewModel({
      id: JsonReader.int(json, 'id'),
      startHour: JsonReader.int(json, 'startHour'),
      startMinute: JsonReader.int(json, 'startMinute'),
      endHour: JsonReader.int(json, 'endHour'),
      endMinute: JsonReader.int(json, 'endMinute'),
      isReserved: JsonReader.bool(json, 'isReserved'),
    });
  }
}

/** The slot the dialog hands back: the timing's id and the slot's start and end on the chosen day. */
export class SelectedTimingViewModel {
  readonly timingId: number;
  readonly startDate: CalendarDate;
  readonly endDate: CalendarDate;

  constructor(timingId: number, startDate: CalendarDate, endDate: CalendarDate) {
    this.timingId = timingId;
    this.startDate = startDate;
    this.endDate = endDate;
  }
}

export { clockText } from '../shared/clockText.ts';

/**
 * The day of the week as the server numbers it (Saturday 1 … Friday 7), whichever calendar shows the day:
 * from the Gregorian week day w (Monday 1 … Sunday 7) it is ((w + 1) mod 7) + 1.
 */
export function weekDayIdOf(date: CalendarDate): number {
  const weekday = date.toGregorianDate().weekdayNumber;
  return ((weekday + 1) % 7) + 1;
}

/**
 * The day's Gregorian date and time at the app's offset as "YYYY-MM-DD HH:MM:SS.mmm", without a zone: the
 * form in which the server reads the day whose slots it lists.
 */
export function dateTimeText(date: CalendarDate): string {
  return date.toGregorianDate().toString();
}
