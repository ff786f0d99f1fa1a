import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';

/** A person's date as the cards show it: Jalali "Y/m/d", "-" for none or a text that is no time. */
export const personDate = (iso: string | undefined): string =>
  DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', iso);

/** A list in its text form: the items after a comma and a blank inside square brackets; "-" when empty. */
export const listText = (items: readonly string[]): string => (items.length === 0 ? '-' : `[${items.join(', ')}]`);

/** The lease as the start, "until" and the end; "-" when either date is missing. */
export function contractTerm(start: string | undefined, end: string | undefined, until: string): string {
  if (!start || !end) return '-';
  const from = personDate(start);
  const to = personDate(end);
  return from === '-' || to === '-' ? '-' : `${from} ${until} ${to}`;
}
