import type { CalendarDate } from '../../../date/CalendarDate.ts';

export interface RemainingTime {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
}

const minuteMs = 60_000;

/**
 * The whole days, hours and minutes from the instant `nowMs` (milliseconds since the epoch) to `expiry`'s
 * instant, whatever zone it was read in; nothing is left of an expiry already past.
 */
export function remainingTime(nowMs: number, expiry: CalendarDate): RemainingTime {
  const left = Math.max(0, expiry.dateTime.millisecondsSinceEpoch - nowMs);
  const minutes = Math.floor(left / minuteMs);
  return { days: Math.floor(minutes / 1440), hours: Math.floor(minutes / 60) % 24, minutes: minutes % 60 };
}
