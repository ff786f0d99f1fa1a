import type { DateTime } from '../../../date/DateTime.ts';

export interface RemainingTime {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
}

const minuteMs = 60_000;

/**
 * The whole days, hours and minutes from `now` to `expiry`, both as instants (whatever zone each was read
 * in); nothing is left of an expiry already past.
 */
export function remainingTime(now: DateTime, expiry: DateTime): RemainingTime {
  const left = Math.max(0, expiry.millisecondsSinceEpoch - now.millisecondsSinceEpoch);
  const minutes = Math.floor(left / minuteMs);
  return { days: Math.floor(minutes / 1440), hours: Math.floor(minutes / 60) % 24, minutes: minutes % 60 };
}
