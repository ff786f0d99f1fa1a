import { hourOfPeriod, twoDigits, type TimeOfDay } from './TimeOfDay.ts';

/** The part of the time the dial edits. */
export type TimePickerMode = 'hour' | 'minute';
/** The outer ring carries 00 and 13 to 23 in the 24-hour dial; the inner ring 12 and 01 to 11. */
export type DialRing = 'outer' | 'inner';

const tau = 2 * Math.PI;
const mod = (a: number, n: number) => ((a % n) + n) % n;
/** Rounds halves away from zero. */
const round = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** The hand's angle for a time: counter-clockwise from three o'clock, twelve o'clock at π/2. */
export function thetaForTime(time: TimeOfDay, mode: TimePickerMode): number {
  const fraction = mode === 'hour' ? time.hour / 12 : time.minute / 60;
  return mod(Math.PI / 2 - fraction * tau, tau);
}

/** The time an angle points at on the ring in use; the other part of the time is the selection's. */
export function timeForTheta(
  theta: number,
  mode: TimePickerMode,
  selected: TimeOfDay,
  use24HourDials: boolean,
  ring: DialRing,
): TimeOfDay {
  const f = mod(0.25 - mod(theta, tau) / tau, 1);
  if (mode === 'minute') return { hour: selected.hour, minute: mod(round(f * 60), 60) };
  const n = mod(round(f * 12), 12);
  let hour: number;
  if (!use24HourDials) hour = n + (selected.hour >= 12 ? 12 : 0);
  else if (ring === 'outer') hour = n === 0 ? 0 : n + 12;
  else hour = n === 0 ? 12 : n;
  return { hour, minute: selected.minute };
}

/** The angle of a pointer offset from the centre (screen y pointing down). */
export const angleOfPointer = (dx: number, dy: number): number => mod(Math.atan2(dx, dy) - Math.PI / 2, tau);

/** The inner ring holds a pointer within two thirds of the radius (the test is strict). */
export const ringForPointer = (shortestSide: number, distance: number): DialRing =>
  shortestSide / 2 > 1.5 * distance ? 'inner' : 'outer';

/** The ring of a selection: in the 24-hour hour dial inner for 1 to 12, else outer. */
export function ringOfTime(time: TimeOfDay, mode: TimePickerMode, use24HourDials: boolean): DialRing {
  return use24HourDials && mode === 'hour' && time.hour >= 1 && time.hour <= 12 ? 'inner' : 'outer';
}

/** The start angle nearest the target among the angle and its turns either way: the hand takes the short way. */
export function shortestStart(current: number, target: number): number {
  const nearest = (x: number, y: number) => (Math.abs(target - x) < Math.abs(target - y) ? x : y);
  return nearest(nearest(current, current + tau), current - tau);
}

export interface DialLabel {
  readonly value: number;
  readonly text: string;
  readonly disabled: boolean;
}

export interface DialRange {
  readonly selected: TimeOfDay;
  readonly min: TimeOfDay;
  readonly max: TimeOfDay;
}

const outsideHours = (hour: number, { min, max }: DialRange) => hour < min.hour || hour > max.hour;

/** The minute labels: 00 to 55; disabled outside the range at its boundary hours. */
export function minuteLabels(range: DialRange): DialLabel[] {
  const { selected, min, max } = range;
  return Array.from({ length: 12 }, (_, i) => {
    const minute = i * 5;
    const disabled =
      (selected.hour === min.hour && minute < min.minute) || (selected.hour === max.hour && minute > max.minute);
    return { value: minute, text: twoDigits(minute), disabled };
  });
}

/** The 12-hour labels 12, 01 … 11, disabled when their hour in the selected day period is outside the range. */
export function twelveHourLabels(range: DialRange): DialLabel[] {
  const afternoon = range.selected.hour >= 12 ? 12 : 0;
  return [12, ...Array.from({ length: 11 }, (_, i) => i + 1)].map((value) => ({
    value,
    text: twoDigits(value),
    disabled: outsideHours((value % 12) + afternoon, range),
  }));
}

/** The 24-hour rings: 00 and 13 to 23 outside, 12 and 01 to 11 inside. */
export function twentyFourHourLabels(range: DialRange): { outer: DialLabel[]; inner: DialLabel[] } {
  const label = (value: number) => ({ value, text: twoDigits(value), disabled: outsideHours(value, range) });
  return {
    outer: [0, ...Array.from({ length: 11 }, (_, i) => i + 13)].map(label),
    inner: [12, ...Array.from({ length: 11 }, (_, i) => i + 1)].map(label),
  };
}

/** Where label i of n stands: at the angle π/2 − 2πi/n on a circle of the radius around the centre. */
export function labelPosition(i: number, n: number, radius: number, cx: number, cy: number) {
  const alpha = Math.PI / 2 - (tau * i) / n;
  return { x: cx + radius * Math.cos(alpha), y: cy - radius * Math.sin(alpha) };
}

/** The value the painter marks selected: the minute, the hour (24-hour dial) or the hour of the period. */
export function selectedLabelValue(time: TimeOfDay, mode: TimePickerMode, use24HourDials: boolean): number {
  if (mode === 'minute') return time.minute;
  if (use24HourDials) return time.hour;
  return hourOfPeriod(time) === 0 ? 12 : hourOfPeriod(time);
}
