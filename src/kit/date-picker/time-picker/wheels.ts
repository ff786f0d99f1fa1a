import { hourOfPeriod, type TimeOfDay } from './TimeOfDay.ts';

/** The live selection and the range the header's wheels keep to. */
export interface WheelRange {
  readonly selectedTime: TimeOfDay;
  readonly minTime: TimeOfDay;
  readonly maxTime: TimeOfDay;
}

/** Up and down wrap within the bounds. */
export const stepUp = (value: number, lower: number, upper: number): number => {
  const next = Math.min(value + 1, upper);
  return next === value ? lower : next;
};
export const stepDown = (value: number, lower: number, upper: number): number => {
  const previous = Math.max(value - 1, lower);
  return previous === value ? upper : previous;
};

/** The hour wheel's bounds and value: the range's hours, or 1 to 12 with the 12-hour dial. */
export function hourWheel(props: WheelRange & { readonly use24HourDials: boolean }) {
  if (props.use24HourDials) {
    return { lower: props.minTime.hour, upper: props.maxTime.hour, value: props.selectedTime.hour };
  }
  return { lower: 1, upper: 12, value: hourOfPeriod(props.selectedTime) || 12 };
}

/** The hour a wheel value stands for: itself, or with the 12-hour dial the value in the live day period. */
export function hourOfWheel(value: number, live: TimeOfDay, use24HourDials: boolean): number {
  return use24HourDials ? value : (value % 12) + (live.hour >= 12 ? 12 : 0);
}

/** The minute wheel: the range's minutes at its boundary hours, else 0 to 59. */
export function minuteWheel(props: WheelRange) {
  const { selectedTime: live, minTime: min, maxTime: max } = props;
  const lower = live.hour === min.hour ? min.minute : 0;
  const upper = live.hour === max.hour ? max.minute : 59;
  return { lower, upper, value: Math.min(upper, Math.max(lower, live.minute)) };
}
