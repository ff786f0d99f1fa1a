import { PexaIntExtensions } from '../../extensions/stringExtensions.ts';

/** A time of day: an hour 0 to 23 and a minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const timeOfDay = (hour: number, minute: number): TimeOfDay => ({ hour, minute });

/** The whole day: 00:00 to 23:59. */
export const startOfDay = timeOfDay(0, 0);
export const endOfDay = timeOfDay(23, 59);

/** −1, 0 or 1 by the hour, then by the minute. */
export const compareTimes = (a: TimeOfDay, b: TimeOfDay): number =>
  Math.sign(a.hour - b.hour) || Math.sign(a.minute - b.minute);

export const sameTime = (a: TimeOfDay | undefined, b: TimeOfDay | undefined): boolean =>
  a === undefined || b === undefined ? a === b : compareTimes(a, b) === 0;

/** The time raised to the minimum when earlier, lowered to the maximum when later. */
export function clampTime(time: TimeOfDay, min: TimeOfDay, max: TimeOfDay): TimeOfDay {
  if (compareTimes(time, min) < 0) return min;
  if (compareTimes(time, max) > 0) return max;
  return time;
}

/** The hour of the day period: 0 for twelve o'clock, 1 to 11 otherwise. */
export const hourOfPeriod = (time: TimeOfDay): number => time.hour % 12;

/** Two digits. */
export const twoDigits = (n: number): string => PexaIntExtensions.addLeadingZeroToPositiveSingleDigit(n);

/** "HH:mm" on the 24-hour clock, Latin digits. */
export const formatTime = (time: TimeOfDay): string => `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
