import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { tr as translate } from '../../../i18n/translate.ts';

type Translate = (key: string) => string;

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/**
 * The text of a span of time that is not negative, in calendar-free units (a year is 360 days, a month 30):
 * years, months, days and whole hours, each left out when it is 0; the empty text under one hour.
 */
export function durationText(milliseconds: number, tr: Translate = translate): string {
  let rest = Math.max(0, milliseconds);
  const years = Math.floor(rest / (360 * dayMs));
  rest -= years * 360 * dayMs;
  const months = Math.floor(rest / (30 * dayMs));
  rest -= months * 30 * dayMs;
  const days = Math.floor(rest / dayMs);
  rest -= days * dayMs;
  const hours = Math.floor(rest / hourMs);
  return [
    years > 0 ? `${years} ${tr('durvo_account_selector_year')} ` : '',
    months > 0 ? `${months}  ${tr('durvo_account_selector_month')} ` : '',
    days > 0 ? `${days} ${tr('durvo_account_selector_day')} ` : '',
    hours > 0 ? `${hours} ${tr('durvo_account_selector_hour')}` : '',
  ].join('');
}

const noTime = (tr: Translate) => `0 ${tr('durvo_account_selector_day')}`;

/**
 * What remains of a complex's term, "… from …" the whole term; "0 day" when a date is missing, both are
 * the same moment, or less than an hour is left.
 */
export function createRemainingTimeText(
  start: CalendarDate | undefined,
  end: CalendarDate | undefined,
  now: CalendarDate = GregorianDate.now(),
  tr: Translate = translate,
): string {
  if (!start || !end || start.millisecondsSinceEpoch === end.millisecondsSinceEpoch) return noTime(tr);
  const total = durationText(start.distanceTo(end).inMilliseconds, tr);
  const remaining = durationText(now.distanceTo(end).inMilliseconds, tr);
  if (remaining === '') return noTime(tr);
  return `${remaining} ${tr('durvo_shared_from')} ${total}`;
}

/** The share of the term that remains, a whole number from 0 to 100; 0 without both dates or when they are one. */
export function createPercentText(
  start: CalendarDate | undefined,
  end: CalendarDate | undefined,
  now: CalendarDate = GregorianDate.now(),
): number {
  if (!start || !end || start.millisecondsSinceEpoch === end.millisecondsSinceEpoch) return 0;
  const total = start.distanceTo(end).inMilliseconds;
  const remaining = now.distanceTo(end).inMilliseconds;
  const percent = Math.trunc((remaining * 100) / total);
  return Math.min(100, Math.max(0, percent));
}
