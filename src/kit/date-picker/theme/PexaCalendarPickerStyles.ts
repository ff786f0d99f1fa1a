import type { StyleEntries, StyleValue } from '../../theme/StyleData.ts';
import type { PexaTextStyle } from '../../theme/textTheme.ts';

/** A cell's border: one colour and width on all sides. */
export interface CalendarBorder {
  readonly [property: string]: string | number | undefined;
  readonly color: string;
  readonly width: number;
}

/** The 22 properties of a calendar-picker style, in their order. */
export const calendarPickerStyleProperties = [
  'defaultTextStyle',
  'backgroundColor',
  'onBackgroundColor',
  'startRangeTextStyle',
  'startRangeBackgroundColor',
  'startRangeBorder',
  'endRangeTextStyle',
  'endRangeBackgroundColor',
  'endRangeBorder',
  'inRangeTextStyle',
  'inRangeBackgroundColor',
  'disabledTextStyle',
  'disabledBackgroundColor',
  'holidayTextStyle',
  'holidayBackgroundColor',
  'todayTextStyle',
  'todayBackgroundColor',
  'todayBorder',
  'singleTextStyle',
  'singleBackgroundColor',
  'singleBorder',
  'timePickerColor',
] as const;
export type CalendarPickerStyleProperty = (typeof calendarPickerStyleProperties)[number];

type ValueOf<P extends string> = P extends `${string}TextStyle`
  ? PexaTextStyle
  : P extends `${string}Border`
    ? CalendarBorder
    : string;

/** A calendar-picker style: its name and any of its 22 values (colours as CSS colours). */
export type PexaCalendarPickerStyleValues = {
  readonly [P in CalendarPickerStyleProperty]?: ValueOf<P>;
};

/** A calendar-picker style record, flattened into style keys "<name>-<property>". */
export class PexaCalendarPickerStyleData {
  readonly name: string;
  readonly values: PexaCalendarPickerStyleValues;

  constructor(name: string, values: PexaCalendarPickerStyleValues = {}) {
    this.name = name;
    this.values = values;
  }

  /** Every one of the 22 keys, holding the record's value or none. */
  toStyleData(): StyleEntries {
    const entries: Record<string, StyleValue> = {};
    for (const property of calendarPickerStyleProperties) {
      entries[`${this.name}-${property}`] = this.values[property] ?? null;
    }
    return entries;
  }
}

export const PexaCalendarPickerStyles = {
  /** The style "calendar-picker" that every theme holds: transparent disabled and holiday backgrounds. */
  defaultCalendarStyles: (): StyleEntries =>
    new PexaCalendarPickerStyleData('calendar-picker', {
      disabledBackgroundColor: 'transparent',
      holidayBackgroundColor: 'transparent',
    }).toStyleData(),
} as const;
