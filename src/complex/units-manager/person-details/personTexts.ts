import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { listText } from '../../shared/components/labelText.ts';

/** A person's date as the cards show it: Jalali "Y/m/d", "-" for none or a text that is no time. */
export const personDate = (iso: string | undefined): string =>
  DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', iso);

/** A person's list (studies, jobs, skills) as a list in the language; "-" when empty. */
export const personListText = (items: readonly string[]): string => listText(items) || '-';

/** The lease as the start, "until" and the end; "-" when either date is missing. */
export function contractTerm(start: string | undefined, end: string | undefined, until: string): string {
  if (!start || !end) return '-';
  const from = personDate(start);
  const to = personDate(end);
  return from === '-' || to === '-' ? '-' : `${from} ${until} ${to}`;
}
